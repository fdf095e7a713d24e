import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { quarterForm, quarterFormText } from './rowText';

export interface RoundedIngredientOptions {
  /** Sets the fraction's numerator and denominator in small type. */
  withSmallFraction?: boolean;
}

/**
 * An amount in quarter form followed by the custom unit part, as plain text or with the fraction
 * set in small type ("2 ½"-style, with the slash in the row's own type).
 */
export function getRoundedIngredient(amountText: string, unitPart: string, { withSmallFraction = false }: RoundedIngredientOptions = {}): ReactNode {
  const form = quarterForm(amountText, unitPart);
  if (!withSmallFraction || !form.fraction) return quarterFormText(form);
  return <SmallFraction whole={form.whole} fraction={form.fraction} unitPart={form.unitPart} />;
}

function SmallFraction({ whole, fraction, unitPart }: { whole: string | null; fraction: string; unitPart: string }) {
  const [numerator, denominator] = fraction.split('/');
  return (
    <Fragment>
      {whole != null ? `${whole} ` : ''}
      <Text style={styles.small}>{numerator}</Text>/<Text style={styles.small}>{denominator}</Text>
      {unitPart}
    </Fragment>
  );
}

const styles = StyleSheet.create({
  small: { fontSize: 12 },
});
