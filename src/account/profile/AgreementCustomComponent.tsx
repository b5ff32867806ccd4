import React, { useEffect, useRef } from 'react';
import { useChildren, useExtension } from '../../engine';
import { Grid, useStyles, type BlockProps, type GridProps } from '../../ui';
import { hasHook, useAccountUser } from './shared';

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
 * Block "agreement-custom-component": its child blocks for a user who belongs to a business
 * agreement. It looks the agreement up in two steps (the user's profile code, then the code's
 * agreement) through the screen's `useAgreement`, and stops once a name is stored.
 */
export function AgreementCustomComponent(node: BlockProps<GridSettings>) {
  const settings = node.props ?? {};
  const sheet = useStyles(settings.style);
  const { hooks } = useExtension();
  const children = useChildren(node);
  const user = useAccountUser();
  const id = text(user?.id);
  const code = text(user?.agreement?.profileCode);
  const name = text(user?.agreement?.name);
  const hook = hasHook(hooks, 'useAgreement') ? hooks!.useAgreement : undefined;
  const before = useRef<{ id: string; code: string } | null>(null);

  useEffect(() => {
    const last = before.current;
    before.current = { id, code };
    let query: AgreementQuery | null = null;
    let due = false;
    // At mount both steps are weighed, the stored code last, before any request.
    if ((last === null || last.id !== id) && id) {
      query = customerQuery(id);
      due = true;
    }
    if ((last === null || last.code !== code) && code) {
      query = agreementQuery(code);
      due = true;
    }
    if (!due || !query || name || !hook) return;
    Promise.resolve()
      .then(() => hook({ params: query, hooks }))
      .catch(() => undefined);
    // the id and the code drive the lookup
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, code]);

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
