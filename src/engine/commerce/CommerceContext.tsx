import React, { createContext, useContext, useMemo, useState } from 'react';

/** The members of a storefront provider table that this context reads. */
export interface ProviderTable {
  locale: string;
  /** Name of the cookie that holds the storefront checkout id. */
  cartCookie: string;
  fetcher?: (...args: any[]) => any;
  [key: string]: unknown;
}

export interface CommerceValue<P extends ProviderTable = ProviderTable> {
  /** The provider record of the first draw. */
  providerRef: React.RefObject<P>;
  fetcherRef: React.RefObject<P['fetcher']>;
  locale: string;
  cartCookie: string;
}

const CommerceContext = createContext<Partial<CommerceValue>>({});

export interface CoreCommerceProviderProps<P extends ProviderTable = ProviderTable> {
  provider: P;
  children?: React.ReactNode;
}

/** Holds the record of its first draw for its whole life; later props do not reach readers. */
export function CoreCommerceProvider<P extends ProviderTable>({
  provider,
  children,
}: CoreCommerceProviderProps<P>) {
  // Plain holders made once: the storefront hooks read and may replace their content.
  const [holders] = useState(() => ({
    providerRef: { current: provider } as React.RefObject<P>,
    fetcherRef: { current: provider.fetcher } as React.RefObject<P['fetcher']>,
  }));
  const { locale, cartCookie } = holders.providerRef.current;
  const value = useMemo(
    () => ({ ...holders, locale, cartCookie }) as unknown as CommerceValue,
    [holders, locale, cartCookie],
  );
  return <CommerceContext.Provider value={value}>{children}</CommerceContext.Provider>;
}

export type CommerceProviderProps = { children?: React.ReactNode } & Partial<ProviderTable>;

/** A provider component over `table`; its props (children aside) are written over the table. */
export function getCommerceProvider<P extends ProviderTable>(table: P) {
  function CommerceProvider({ children, ...props }: CommerceProviderProps) {
    const provider = { ...table, ...props } as P;
    return <CoreCommerceProvider provider={provider}>{children}</CoreCommerceProvider>;
  }
  return CommerceProvider;
}

/** The outer commerce context; an empty record above its provider. */
export function useCommerce<P extends ProviderTable = ProviderTable>(): Partial<CommerceValue<P>> {
  return useContext(CommerceContext) as Partial<CommerceValue<P>>;
}
