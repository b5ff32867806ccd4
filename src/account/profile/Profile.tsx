import React from 'react';
import { ScrollView, View } from 'react-native';
import { useStyleguide } from '../../engine';
import { Loader, ScreenLoader, Text, useLostConnection, useStyles, type BlockProps } from '../../ui';
import { useAccountUser, type AccountUser } from './shared';
import { useProfileRead } from './useProfileRead';

/** Gender codes, as the profile-edit form's options give them. */
export const GENDER_LABELS: Record<string, string> = { '1': 'Femenino', '2': 'Masculino', '3': 'Otro' };

export const genderLabel = (code: unknown): string =>
  (typeof code === 'number' || typeof code === 'string') &&
  Object.prototype.hasOwnProperty.call(GENDER_LABELS, String(code))
    ? GENDER_LABELS[String(code)]
    : '';

// The form-field icons stand over their input by default; in a row they sit beside the label.
const IN_ROW = {};

const LOADER_COLORS = ['#DD1E2F', '#FFD84F', '#DD1E2F'];
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Block "store-profile": the signed-in user's profile. A user without a birth date is read
 * again from the user service once per mount, through the screen's hook named by `context`.
 */
export function Profile(node: BlockProps<{ context?: string; style?: string }>) {
  const settings = node.props ?? {};
  const sheet = useStyles(settings.style);
  const icons = (useStyleguide().sharedComponents?.icons ?? {}) as Record<string, React.ComponentType<any>>;
  const user = useAccountUser();
  const { lostConnection } = useLostConnection();
  // Every change of the user (a new record at each "SET_USER_DATA") draws again.
  const copy: AccountUser | null = user;
  // Set from the first draw, so the profile does not flash before its fetch.
  const loading = useProfileRead(settings.context);

  if (!user || !copy) return null;

  const icon = (name: string, props: Record<string, unknown> = {}) => {
    const Component = Object.prototype.hasOwnProperty.call(icons, name) ? icons[name] : undefined;
    return Component ? <Component {...props} /> : null;
  };
  const rows: { icon: React.ReactNode; label: string; value: string; flush?: boolean }[] = [
    {
      icon: icon('IconPersonOpaque', { color: '#888', style: IN_ROW }),
      label: 'Número de identificación',
      value: text(copy.document),
    },
    {
      icon: icon('IconEmailOpaque', { style: IN_ROW }),
      label: 'Correo electrónico',
      value: text(copy.email),
    },
    {
      icon: icon('IconPhoneOpaque', { style: IN_ROW }),
      label: 'Celular de contacto',
      value: text(copy.phone),
    },
    {
      icon: icon('DateIcon', { style: { marginRight: 8 } }),
      label: 'Fecha de nacimiento',
      value: text(copy.birthdate),
      flush: true,
    },
    {
      // A person, not the birth date's calendar.
      icon: icon('IconPersonOpaque', { color: '#888', style: { marginRight: 8 } }),
      label: 'Género',
      value: genderLabel(copy.gender),
      flush: true,
    },
  ];

  return (
    <>
      {lostConnection ? (
        <View style={sheet.containerLoader}>
          <ScreenLoader colors={LOADER_COLORS} size={10} style={settings.style} />
        </View>
      ) : null}
      {copy.birthdate || !loading ? (
        <ScrollView testID="store-profile" showsVerticalScrollIndicator={false} style={sheet.container}>
          <View style={sheet.containerIconAccount}>{icon('IconMyAccount')}</View>
          <Text style={sheet.title}>{`${text(copy.firstName)} ${text(copy.lastName)}`}</Text>
          <View style={sheet.contactInfoContainer}>
            {rows.map((row, i) => (
              <View key={row.label} style={sheet.itemContainer}>
                <View style={[sheet.subtitle, row.flush ? { paddingLeft: 0 } : undefined]}>
                  {row.icon}
                  <Text style={sheet.subTitleText}>{row.label}</Text>
                </View>
                <Text style={sheet.info} testID={`profile-value-${i}`}>
                  {row.value}
                </Text>
              </View>
            ))}
          </View>
        </ScrollView>
      ) : (
        <View style={sheet.containerLoader}>
          <Loader color="red" size="large" />
        </View>
      )}
    </>
  );
}
