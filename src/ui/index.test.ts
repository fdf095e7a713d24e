/*
 * Checks what the kit's index exports at run time: the listed components by type, and four
 * submodules member by member against the kit. Importing is itself a check, since a forbidden
 * dependency stops the suite before any test runs.
 */
import '@/ui/components/testing/nativeMocks';

import * as Kit from '@/ui';

import * as Components from './components';
import * as Images from './images';
import * as Time from './time';
import * as Countries from './countries';

// The kit must not load the session module (and with it the data layer) when it is imported.
jest.mock('@/session/AuthService', () => {
  // Jest hoists the mock above the imports and runs this factory only when something first
  // requires the module.
  throw new Error('the session module was loaded by the kit');
});

describe('shared-components index', () => {
  test.each([
    'AnimatedInput',
    'BottomSheetModalComponent',
    'BottomToast',
    'CategoriesPlaceholder',
    'DateTimePickerInput',
    'GeneralHeader',
    'GeneralModal',
    'GeneralToast',
    'ListItem',
    'Loading',
    'NoSearchResults',
    'PinchFastImage',
    'SearchBar',
    'SectionTitlePlaceholder',
    'TextButton',
    'TitleAndSearchPlaceholder',
  ])('offers %s', (name) => {
    // A component wrapped in memo or forwardRef is an object, so it would fail here.
    expect(typeof (Kit as Record<string, unknown>)[name]).toBe('function');
  });

  it('hands out the very members of the modules that define them', () => {
    for (const module of [Components, Images, Time, Countries]) {
      for (const [name, member] of Object.entries(module)) {
        // Carrying the name on both sides makes a failed comparison show which export differs.
        expect({ name, same: (Kit as Record<string, unknown>)[name] === member }).toEqual({ name, same: true });
      }
    }
  });

  it('includes the foundations', () => {
    expect(Kit.useTheme).toBeDefined();
    expect(Kit.Icon).toBeDefined();
  });
});
