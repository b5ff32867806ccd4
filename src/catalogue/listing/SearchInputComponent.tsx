// The search field of the browsing screens: a closed face that opens a full-screen search with
// term suggestions and the most searched terms, and sends the customer to the product list.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Modal, Pressable, View } from 'react-native';
import { useAppLinkTo, useExtension } from '../../engine';
import { icons } from '../../icons';
import { adNetwork } from '../../platform/analytics';
import { Input, Loader, Text, useLostConnection, useOpenLayer, usePressableAnimation, useStyles } from '../../ui';
import type { BlockProps } from '../../ui';
import { AdEvents } from '../helpers/analytics';
import { HeaderLocationText } from './HeaderLocationText';
import { highlightTitle } from './highlightTitle';

/**
 * context names the entry of the extension's hooks that supplies the most searched terms; without
 * it that list stays empty. redirectTo needs the "{term}" marker, or the term never reaches the
 * path.
 */
export interface SearchInputSettings {
  text?: string;
  redirectTo?: string;
  context?: string;
  headerLocation?: boolean;
  style?: string;
}

/**
 * The pause in typing, in milliseconds, before suggestions are requested.
 */
export const SUGGESTIONS_WAIT_MS = 300;
export const MIN_TYPED = 2;
export const NO_MATCH_TEXT = 'No se encontraron coincidencias...';
const PLACEHOLDER = '¿Qué estás buscando?';

/** Whether a term holds nothing but blanks (or nothing at all): an empty term. */
const isBlank = (term: string): boolean => term.trim() === '';

/** The search path for a term: `redirectTo` with "{term}" replaced by the term as a query value. */
export function searchPath(redirectTo: string, term: string): string {
  // Encoding keeps "&" and "#" inside the value: "a & b" becomes "a%20%26%20b". It also escapes
  // "$", which replace would otherwise read as a pattern in its second argument.
  return redirectTo.replace('{term}', encodeURIComponent(term));
}

function Row({
  onPress,
  style,
  testID,
  children,
}: {
  onPress: () => void;
  style: unknown;
  testID?: string;
  children: React.ReactNode;
}) {
  // Each row owns its opacity, so a press changes the look of that row alone.
  const { createOpacity, handlePressIn, handlePressOut } = usePressableAnimation();
  const [opacity] = useState(createOpacity);
  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        style={style as never}
        onPressIn={() => handlePressIn(opacity)}
        onPressOut={() => handlePressOut(opacity)}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

/**
 * One text, typed, drives the screen: a change of it restarts the wait, the answer fills
 * suggestions or sets noMatch, and those states choose what is drawn under the field. A search,
 * the back button and the modal's own close request all end in reset, so the next opening starts
 * empty.
 */
export function SearchInputComponent({ props = {} }: BlockProps<SearchInputSettings>) {
  const { text, redirectTo = '/plp/?term={term}', context, headerLocation = true, style } = props;
  const sheet = useStyles(style);
  // Defaults come second in the style arrays below, so they win where both set a property.
  const defaults = (sheet.defaultStyles ?? {}) as Record<string, any>;
  const { hooks } = useExtension();
  const linkTo = useAppLinkTo();
  const { lostConnection } = useLostConnection();

  const [open, setOpen] = useState(false);
  useOpenLayer(open);
  const [typed, setTyped] = useState('');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const [noMatch, setNoMatch] = useState(false);
  const [topResult, setTopResult] = useState<Record<string, any> | null>(null);
  // The text typed now: an answer for an older text must not replace the suggestions of this one.
  const current = useRef('');

  useEffect(() => {
    const hook = context ? hooks?.[context] : undefined;
    if (typeof hook !== 'function') return;
    // live is cleared when the effect runs again or the component unmounts, so a late answer
    // cannot overwrite a newer one. A failed request keeps the terms already held.
    let live = true;
    Promise.resolve(hook({ hooks }))
      .then((result) => live && setTopResult(result ?? null))
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Asked when first shown and at each change of connectivity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lostConnection]);

  useEffect(() => {
    // Set before the wait begins, so an answer still under way for the previous text is already
    // out of date.
    current.current = typed;
    const timer = setTimeout(() => {
      // Blanks alone are no text to suggest for.
      if (typed.length < MIN_TYPED || isBlank(typed)) {
        setSuggestions([]);
        setNoMatch(false);
        // Needed here too: an outdated answer returns before it clears loading, and the loader
        // would otherwise stay.
        setLoading(false);
        return;
      }
      const hook = hooks?.useSearchSuggestions;
      setLoading(true);
      setNoMatch(false);
      // A missing hook and a rejected answer both end as null. The loader then stops and the most
      // searched terms return, without the no-match message.
      Promise.resolve(typeof hook === 'function' ? hook({ values: { fullText: typed }, hooks }) : null)
        .catch(() => null)
        .then((result) => {
          if (current.current !== typed) return;
          const found = (result as Record<string, any> | null)?.ProductSearch;
          const list = Array.isArray(found) ? found.filter((t): t is string => typeof t === 'string') : [];
          setSuggestions(list);
          setLoading(false);
          // Only an answer that is an empty array counts as no match; a missing ProductSearch is
          // no answer at all.
          setNoMatch(Array.isArray(found) && found.length === 0);
        });
    }, SUGGESTIONS_WAIT_MS);
    // Typing again inside the wait cancels the pending request: "ib", then "ibu" 200 ms later,
    // asks for "ibu" only.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [typed]);

  // Emptying typed also reruns the effect above, which cancels a waiting request and makes a
  // running one stale.
  const reset = () => {
    setOpen(false);
    setTyped('');
    setSuggestions([]);
    setLoading(false);
    setNoMatch(false);
  };

  const onChangeText = (next: string) => {
    // Below two characters the old list goes at once instead of after the wait, so "zz" cut to "z"
    // does not keep its message for another 300 ms.
    if (next.length < MIN_TYPED) {
      setSuggestions([]);
      setNoMatch(false);
    }
    setTyped(next);
  };

  const search = (term: string) => {
    // The type check matters for the most searched rows, whose item may lack a term; blanks are
    // refused so that no empty search is opened.
    if (typeof term !== 'string' || isBlank(term)) return;
    adNetwork.logEvent(AdEvents.search, { search_string: typed });
    linkTo(searchPath(redirectTo, term));
    reset();
  };

  const searches = topResult?.useTopSearches?.searches;
  const topList: { term: string }[] = Array.isArray(searches) ? searches : [];
  const Search = icons.SearchIcon;
  const Back = icons.ArrowLeft;
  const Refresh = icons.RefreshIcon;

  let content: React.ReactNode;
  // The order decides: while a request runs the loader hides older suggestions, and the most
  // searched terms are what remains when there is neither a list nor a no-match answer.
  if (loading) {
    content = <Loader color="red" size="large" />;
  } else if (suggestions.length > 0) {
    // The index in the key keeps repeated terms apart. "handled" lets the first tap on a row count
    // while the keyboard is open.
    content = (
      <>
        <Text style={[sheet.modalTextSubtitle, defaults.textSubtitle]}>Productos sugeridos</Text>
        <FlatList
          data={suggestions}
          keyExtractor={(item, i) => `${item}-${i}`}
          style={[sheet.modalListStyles, defaults.listStyles]}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Row onPress={() => search(item)} style={defaults.itemContainer} testID="search-suggestion">
              {highlightTitle(item, typed, defaults)}
            </Row>
          )}
        />
      </>
    );
  } else if (noMatch) {
    content = <Text style={{ textAlign: 'center', color: 'black', fontSize: 16 }}>{NO_MATCH_TEXT}</Text>;
  } else {
    content = (
      <View style={sheet.mostWantedContainer}>
        <Text style={[sheet.modalTextSubtitle, defaults.textSubtitle]}>Los más buscados</Text>
        <FlatList
          data={topList}
          keyExtractor={(item, i) => `${item?.term}-${i}`}
          style={[sheet.modalListStyles, defaults.listStyles]}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Row onPress={() => search(item?.term)} style={defaults.itemContainer} testID="search-top">
              {Refresh ? <Refresh /> : null}
              <Text style={defaults.textStyles}>{item?.term}</Text>
            </Row>
          )}
        />
      </View>
    );
  }

  // The address line under the closed field depends on headerLocation; the one inside the modal
  // does not.
  return (
    <View>
      <Pressable style={sheet.container} onPress={() => setOpen(true)} testID="search-input">
        <Text style={sheet.textStyles}>{text}</Text>
        {Search ? (
          <View style={sheet.searchIcon}>
            <Search />
          </View>
        ) : null}
      </Pressable>
      {headerLocation ? <HeaderLocationText /> : null}
      <Modal transparent animationType="slide" visible={open} onRequestClose={reset}>
        <View style={[sheet.containerModal, defaults.container]} testID="search-modal">
          <View style={[sheet.wrapperModal, defaults.wrapper]}>
            <View style={[sheet.wrapperModalInput, defaults.wrapperInput]}>
              <View style={defaults.searchBar}>
                <Pressable
                  style={defaults.containerArrowLeft}
                  onPress={reset}
                  accessibilityLabel="Volver"
                  testID="search-back"
                >
                  {Back ? <Back /> : null}
                </Pressable>
                <Input
                  value={typed}
                  onChangeText={onChangeText}
                  onSubmitEditing={() => search(typed)}
                  placeholder={PLACEHOLDER}
                  placeholderTextColor="#212121"
                  styles={[sheet.modalInput, defaults.input]}
                  testID="search-field"
                />
                <Row onPress={() => search(typed)} style={undefined} testID="search-submit">
                  {Search ? <Search /> : null}
                </Row>
              </View>
            </View>
            <View style={sheet.addressContainer}>
              <HeaderLocationText />
            </View>
            {content}
          </View>
        </View>
      </Modal>
    </View>
  );
}
