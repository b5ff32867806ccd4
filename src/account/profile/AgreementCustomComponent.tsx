import React, { useEffect, useRef } from 'react';
import { useChildren, useExtension } from '../../engine';
import { Grid, useScreenFocus, useStyles, type BlockProps, type GridProps } from '../../ui';
import { useUserDetailsLoad } from '../session/useUserDetailsLoad';
import { hasHook, useAccountUser, type AccountUser } from './shared';

/** Ids and codes that may go into a master-data condition; anything else sends no request. */
export const AGREEMENT_ID = /^[A-Za-z0-9_-]{1,64}$/;

export interface AgreementQuery {
  acronym: 'CL' | 'CC';
  fields: string[];
  where: string;
}

/** The customer's profile code, by user id. */
export const customerQuery = (id: string): AgreementQuery | null =>
  AGREEMENT_ID.test(id) ? { acronym: 'CL', fields: ['profilecode'], where: `userId=${id}` } : null;

/** The agreement's name and discount, by profile code. */
export const agreementQuery = (code: string): AgreementQuery | null =>
  AGREEMENT_ID.test(code)
    ? { acronym: 'CC', fields: ['discount', 'name'], where: `id_cluster=${code}` }
    : null;

type GridSettings = Omit<GridProps, 'styles' | 'children' | 'ScrollArea'> & { style?: string };

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/**
 * The lookup still due for `user`: the profile code (CL) while no agreement answer is stored, the
 * agreement (CC) while only its code is; none once a name, or an empty answer, is stored.
 */
export function dueAgreementQuery(user: AccountUser | null): AgreementQuery | null {
  const agreement: unknown = user?.agreement;
  if (agreement !== undefined && agreement !== null) {
    const stored = agreement as { name?: unknown; profileCode?: unknown };
    const code = text(stored.profileCode);
    return code && !text(stored.name) ? agreementQuery(code) : null;
  }
  const id = text(user?.id);
  return id ? customerQuery(id) : null;
}

/**
 * Block "agreement-custom-component": its child blocks for a user who belongs to a business
 * agreement. It looks the agreement up in two steps (the user's profile code, then the code's
 * agreement) through the screen's `useAgreement`, and stops once a name is stored. A lookup that
 * brought no answer (the service failed, or the request was lost) is asked again the next time
 * the screen is shown, never in a loop while it stays shown.
 */
export function AgreementCustomComponent(node: BlockProps<GridSettings>) {
  const settings = node.props ?? {};
  const sheet = useStyles(settings.style);
  const { hooks } = useExtension();
  const children = useChildren(node);
  const user = useAccountUser();
  const focused = useScreenFocus();
  // The lookup starts from the user's id, which an interrupted sign-in never brought.
  useUserDetailsLoad();
  const name = text(user?.agreement?.name);
  const hook = hasHook(hooks, 'useAgreement') ? hooks!.useAgreement : undefined;
  const query = dueAgreementQuery(user);
  const where = query ? `${query.acronym} ${query.where}` : '';
  // Lookups under way, and those already asked while the screen has been shown this time.
  const asking = useRef(new Set<string>());
  const asked = useRef(new Set<string>());

  useEffect(() => {
    if (!focused) asked.current.clear();
  }, [focused]);

  useEffect(() => {
    if (!focused || !query || !hook || asking.current.has(where) || asked.current.has(where)) return;
    asking.current.add(where);
    asked.current.add(where);
    Promise.resolve()
      .then(() => hook({ params: query, hooks }))
      .catch(() => undefined)
      .finally(() => asking.current.delete(where));
    // the due lookup and the screen's focus drive the request
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [where, focused]);

  if (!name || !hook) return null;
  const {
    container,
    direction,
    justifyContent,
    alignItems,
    flex,
    mode,
    horizontal,
    showsVerticalScrollIndicator,
  } = settings;
  return (
    <Grid
      styles={sheet}
      container={container}
      direction={direction}
      justifyContent={justifyContent}
      alignItems={alignItems}
      flex={flex}
      mode={mode}
      horizontal={horizontal}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    >
      {children}
    </Grid>
  );
}
