// The recording navigation object and route the settings screen tests share.
export const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  pop: jest.fn(),
  canGoBack: jest.fn(() => true),
};

export const mockRoute: { params: Record<string, unknown> | undefined } = { params: undefined };
