// Screen views: Firebase Analytics `logScreenView` on a device build.
// Here an in-process stand-in that records each screen view for tests and the developer sheet.

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

const views: ScreenView[] = [];

export const screenViews = {
  async logScreenView(view: ScreenView): Promise<void> {
    views.push({ ...view });
  },
};

export const screenViewsTesting = {
  get views(): readonly ScreenView[] {
    return views;
  },
  reset(): void {
    views.length = 0;
  },
};
