/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, type ComponentType } from 'react';

interface ComponentModule {
  default: ComponentType<Record<string, unknown>> & { __fontScalingOff?: true };
}

// React 19 ignores defaultProps on function components, so the default is set by wrapping the
// exported component: `react-native` reads Text and TextInput from these modules on every access.
function turnOff(mod: ComponentModule, name: string): void {
  const Base = mod.default;
  if (Base.__fontScalingOff) return;
  const Wrapped = (props: Record<string, unknown>) => createElement(Base, { allowFontScaling: false, ...props });
  Wrapped.displayName = name;
  Wrapped.__fontScalingOff = true as const;
  Object.assign(Wrapped, Base);
  mod.default = Wrapped;
}

/** Texts and inputs do not follow the system font size; a component may still turn scaling on for itself. */
export function disableFontScaling(): void {
  turnOff(require('react-native/Libraries/Text/Text') as ComponentModule, 'Text');
  turnOff(require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule, 'TextInput');
}
