import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { RouteParams } from '../searchQuery';

/** The current screen's route parameters and the path it was opened with (none outside a screen). */
export function useListingRoute(): { params: RouteParams; path?: string } {
  const route = useContext(NavigationRouteContext) as { params?: RouteParams; path?: string } | undefined;
  return { params: route?.params ?? {}, path: route?.path };
}
