import { create } from 'zustand';

interface PinchingState {
  isPinching: boolean;
  setIsPinching: (value: boolean) => void;
}

/** True while a zoomable picture is pinched; the home pager stops swiping meanwhile. */
export const useIsPinching = create<PinchingState>((set) => ({
  isPinching: false,
  setIsPinching: (value) => set({ isPinching: value }),
}));
