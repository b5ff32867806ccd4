// On phones every `react-native` import (the app's and the libraries') resolves
// here instead (see metro.config.js): the same module, except that Text and
// TextInput default to no font scaling, so the system's font-size setting does
// not enlarge the app's texts. A caller's own `allowFontScaling` still wins.
// React 19 no longer applies `defaultProps` to function components, which is
// why this is done by resolution rather than at the process entry.
/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, type ComponentType } from 'react';

const ReactNative: Record<string, unknown> = require('react-native');

const NOT_STATICS = new Set([
  'length',
  'name',
  'prototype',
  'displayName',
  '$$typeof',
  'render',
  'caller',
  'arguments',
]);

export function withoutFontScaling<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  // React 19 hands `ref` to function components as a prop, so it travels with the rest.
  const Wrapped = (props: P) =>
    createElement(Component as ComponentType<any>, { allowFontScaling: false, ...props });
  for (const key of Object.getOwnPropertyNames(Component)) {
    if (!NOT_STATICS.has(key)) {
      Object.defineProperty(Wrapped, key, Object.getOwnPropertyDescriptor(Component, key)!);
    }
  }
  Wrapped.displayName = (Component as { displayName?: string }).displayName ?? Component.name;
  return Wrapped as ComponentType<P>;
}

const shim: Record<string, unknown> = {};
for (const key of Object.keys(ReactNative)) {
  // Getters keep react-native's lazy loading of its parts.
  Object.defineProperty(shim, key, { enumerable: true, configurable: true, get: () => ReactNative[key] });
}

let Text: ComponentType<any> | undefined;
let TextInput: ComponentType<any> | undefined;
Object.defineProperty(shim, 'Text', {
  enumerable: true,
  get: () => (Text ??= withoutFontScaling(ReactNative.Text as ComponentType<any>)),
});
Object.defineProperty(shim, 'TextInput', {
  enumerable: true,
  get: () => (TextInput ??= withoutFontScaling(ReactNative.TextInput as ComponentType<any>)),
});

module.exports = shim;
