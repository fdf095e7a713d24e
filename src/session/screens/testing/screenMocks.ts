// Native pieces the test renderer cannot load: spinners and modals.
import '@/ui/components/testing/nativeMocks';

export {};
