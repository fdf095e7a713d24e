// What the camera's capture question says, on every target.
export interface CaptureChoiceTexts {
  title: string;
  photo: string;
  video: string;
  cancel: string;
}
