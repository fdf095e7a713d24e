export interface Frame {
  rectTop: number;
  rectBottom: number;
  pageX: number;
  rectWidth: number;
}

/** Whether a measured frame lies wholly inside a window of the given size. */
export function isFrameInWindow({ rectTop, rectBottom, pageX, rectWidth }: Frame, windowWidth: number, windowHeight: number): boolean {
  return rectBottom !== 0 && rectTop >= 0 && rectBottom <= windowHeight && rectWidth > 0 && pageX >= 0 && rectWidth <= windowWidth;
}
