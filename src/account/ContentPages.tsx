// The company's information pages: one web view each, on its fixed address, with its page script.
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { getSettings, REQUEST_TIMEOUT_MS, type Settings } from '../engine';
import { WebPage } from '../platform/WebPage';
import type { PageFailure } from '../platform/webPage.types';
import { PageLoading, PageNotice } from '../ui';
import { originOf } from '../platform/webNavigation';
import { openOutside } from './links/outsideAddress';
import {
  CONTENT_PAGES,
  pageAddress,
  type ContentPage,
  type ContentPageName,
  type SiteBases,
} from './pages/contentPages';

export function siteBases(settings: Settings = getSettings()): SiteBases {
  return { shop: settings.variables.publicDomain, ...settings.contentSites };
}

export interface PageView {
  uri: string;
  script?: string;
  origins: string[];
}

/** Address, script and allowed origin of one page under the settings. */
export function pageView(page: ContentPage, settings: Settings = getSettings()): PageView {
  const uri = pageAddress(page, siteBases(settings));
  const origin = originOf(uri);
  return {
    uri,
    script: page.script?.({ chatFrameId: settings.chat.frameId }),
    // The page stays on its own site; a link elsewhere opens outside the app.
    origins: origin ? [origin] : [],
  };
}

const leave = (url: string) => void openOutside(url);

export const PAGE_FAILED = 'No pudimos mostrar esta página.';
export const PAGE_SLOW = 'La página tardó demasiado en responder.';
const loading = <PageLoading />;

const failure = (reason: PageFailure, retry: () => void) => (
  <PageNotice
    text={reason === 'slow' ? PAGE_SLOW : PAGE_FAILED}
    onRetry={retry}
    testID="content-page-failed"
    retryTestID="content-page-retry"
  />
);

/** The web view of one page: fills its screen, loads at mount, ends with the block. */
export function ContentWebPage({ page }: { page: ContentPage }) {
  const view = useMemo(() => pageView(page), [page]);
  return (
    <WebPage
      testID={`content-page-${page.key}`}
      uri={view.uri}
      script={view.script}
      origins={view.origins}
      onLeave={leave}
      // In the browser a page of the app's own origin must not reach the app: it shows apart,
      // fetched under the app's limit on one request.
      isolated
      timeoutMs={REQUEST_TIMEOUT_MS}
      loading={loading}
      failure={failure}
      style={styles.page}
    />
  );
}

function pageBlock(name: ContentPageName) {
  const page: ContentPage = CONTENT_PAGES[name];
  // The block reads nothing from its node.
  const Block = () => <ContentWebPage page={page} />;
  Block.displayName = name;
  return Block;
}

export const TermsConditions = pageBlock('TermsConditions');
export const DataTreatment = pageBlock('DataTreatment');
export const GuaranteesReturns = pageBlock('GuaranteesReturns');
export const RetractionRevision = pageBlock('RetractionRevision');
export const Our = pageBlock('Our');
export const RegulationsActivities = pageBlock('RegulationsActivities');
export const CreditCard = pageBlock('CreditCard');
export const Providers = pageBlock('Providers');
export const Foundation = pageBlock('Foundation');
export const WinningActivities = pageBlock('WinningActivities');
export const PromotionalCatalog = pageBlock('PromotionalCatalog');
export const SamplesGifts = pageBlock('SamplesGifts');
export const BusinessAgreements = pageBlock('BusinessAgreements');
export const YourOpinion = pageBlock('YourOpinion');
export const HealthyLife = pageBlock('HealthyLife');

const styles = StyleSheet.create({
  page: { flex: 1 },
});
