/*
 * Turns one configured selection into a prop of the registered "product-list" block and passes the
 * remaining settings along. Nothing is drawn until both halves of the selection, `type` and
 * `value`, are filled in.
 */
import React, { useMemo } from 'react';
import type { BlockProps } from '../../ui';
import { RegistryBlock } from './shared';

interface ShowcaseSettings {
  type?: string;
  value?: unknown;
  showcase?: string;
  context_hoook?: string;
  numColumns?: number;
  horizontal?: boolean;
  maxCharts?: number;
  imgProps?: unknown;
  homeFilterBy?: unknown;
  quantityPerPage?: number;
  style?: string;
  tagImpressionsEvent?: boolean;
  tagImpressionsEventProps?: unknown;
}

/**
 * Accepts 0 and false as real values; just undefined, null and the empty string count as missing.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Block "container-showcase": the product list of one selection (`type` = `value`). */
export function ShowcaseCms(node: BlockProps<ShowcaseSettings>) {
  const s = node.props ?? {};
  const { type, value } = s;
  // Uses `type` as the prop's name: type "category" with value "vitaminas" becomes { category:
  // "vitaminas" }. The hook stands before the early return so that it runs at each render.
  const selection = useMemo<Record<string, unknown>>(
    () => (typeof type === 'string' && type !== '' ? { [type]: value } : {}),
    [type, value],
  );

  if (!given(type) || !given(value)) return null;
  // Order matters in these props: the selection overrides a same-named prop written before it, and
  // is overridden by those written after it, such as `style`.
  return (
    <RegistryBlock
      name="product-list"
      props={{
        tagImpressionsEvent: s.tagImpressionsEvent,
        tagImpressionsEventProps: s.tagImpressionsEventProps,
        screen: s.showcase,
        context_hoook: s.context_hoook,
        numColumns: s.numColumns,
        horizontal: s.horizontal,
        ...selection,
        maxCharts: s.maxCharts,
        imgProps: s.imgProps,
        homeFilterBy: s.homeFilterBy,
        quantityPerPage: s.quantityPerPage,
        style: s.style,
      }}
    />
  );
}
