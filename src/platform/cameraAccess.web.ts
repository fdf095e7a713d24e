// Camera access in a browser: the browser asks by itself when the file input opens the camera, and a page
// has no settings to send the person to.
export async function askCameraAccess(): Promise<boolean> {
  return true;
}

export async function openAppSettings(): Promise<void> {}
