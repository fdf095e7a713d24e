import { create } from 'zustand';

interface IsRegisteredState {
  isRegistered: boolean;
  setIsRegistered: (value: boolean) => void;
}

/** Raised by every sign-in and registration just before the user counts as signed in; the home screen lowers it. */
export const useIsRegistered = create<IsRegisteredState>()((set) => ({
  isRegistered: false,
  setIsRegistered: (value) => set({ isRegistered: value }),
}));
