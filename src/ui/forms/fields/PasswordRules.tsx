/*
 * Turns the form's validation rule for the field `password` into a list of rows, each with a label
 * and a pass or fail mark. `PasswordRules` watches the field and hands its value with the form's
 * rules to `passwordRows`, which holds no state and recomputes the rows at each draw.
 */
import React from 'react';
import { View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { object } from 'yup';
import { Icons } from '../../../icons';
import { Text } from '../../kit/Text';
import { useStyles } from '../../styles';
import { useStoreForm } from '../StoreFormContext';
import type { FormBlockProps } from '../types';
import { offersCheck, ruleSchema, type ValidationCheck } from '../validation';

interface Row {
  label: unknown;
  passes: boolean;
}

/** One row per check of the form's "password" rule, each judged alone against the current value. */
export function passwordRows(rules: unknown, password: unknown): Row[] {
  // Rules come from data, so a wrong shape leads to an empty list of rows rather than an
  // exception.
  const list = Array.isArray(rules) ? rules : [];
  const rule = list.find((r) => r && typeof r === 'object' && r.id === 'password');
  // This schema carries no checks; it serves to ask which check types the rule's type offers.
  const bare = rule && Array.isArray(rule.validations) ? ruleSchema(rule, []) : undefined;
  if (!bare) return [];
  const rows: Row[] = [];
  for (const check of rule.validations as ValidationCheck[]) {
    if (!offersCheck(bare, check?.type)) continue;
    // One check per schema, so a failure here cannot hide or fail another row. With `min` and
    // params [3, 'corta'], the password 'ab' gives the row 'corta' with passes false, and 'abc'
    // gives true.
    const schema = object({ password: ruleSchema(rule, [check])! });
    let passes = false;
    // Yup's length and pattern checks let an undefined value through, so an untouched field would
    // show passed rows without this test. An empty string does go to the schema.
    if (password !== undefined && password !== null) {
      try {
        schema.validateSync({ password });
        passes = true;
      } catch {
        passes = false;
      }
    }
    const params = Array.isArray(check.params) ? check.params : [];
    // `required` has no argument before its message, so its text is params[0]; other checks have
    // theirs at params[1].
    rows.push({ label: check.type === 'required' ? params[0] : params[1], passes });
  }
  return rows;
}

/** Block "password-rules": a live check list of the form's password rule. */
export function PasswordRules({ props }: FormBlockProps<{ style?: string }>) {
  const sheet = useStyles(props?.style);
  const { schemaValidation } = useStoreForm();
  const { control } = useFormContext();
  // The rows follow the typing.
  const password = useWatch({ control, name: 'password' });
  const rows = passwordRows(schemaValidation, password);
  return (
    <>
      {rows.map((row, i) => (
        <View key={i} style={sheet.container} testID={`password-rule-${i}`}>
          {row.passes ? (
            <View style={[sheet.wrap, sheet.circle]} testID={`password-rule-${i}-pass`}>
              <View style={sheet.isSelected}>
                <Icons.Check height={14} stroke="#fff" />
              </View>
            </View>
          ) : (
            <View style={sheet.wrap} testID={`password-rule-${i}-fail`}>
              <Icons.ExclamationIcon height={14} />
            </View>
          )}
          <Text style={sheet.text}>{row.label as string}</Text>
        </View>
      ))}
    </>
  );
}
