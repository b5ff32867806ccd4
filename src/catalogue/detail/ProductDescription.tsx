/*
 * Draws the collapsible description block of a product, with a header that opens and closes it and
 * an optional link to a datasheet. The title comes in as the `description` prop, while the body
 * text and the datasheet address come from the record passed as `children`. One state flag drives
 * the header colour, the chevron and the collapse, and without a usable record nothing is drawn.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { icons } from '../../icons';
import { Collapsible } from '../../platform/collapsible';
import { Text, openOutsideLink, useStyles } from '../../ui';
import type { BlockProps } from '../../ui';

export interface ProductDescriptionProps {
  description?: string;
  children?: unknown;
  style?: string;
}

export const DATASHEET_TEXT = 'Descargar ficha técnica';

/** The description record, when the input is one with text; as a block the node's fields come here. */
function descriptionOf(children: unknown): { description: string; datasheet: string | null } | null {
  // Arrays also have the type "object", so they need a test of their own before the cast to a
  // record.
  if (!children || typeof children !== 'object' || Array.isArray(children)) return null;
  const record = children as { description?: unknown; datasheet?: unknown };
  // A text made only of spaces counts as missing, but a text that is kept is passed on untrimmed.
  if (typeof record.description !== 'string' || record.description.trim() === '') return null;
  return {
    description: record.description,
    datasheet: typeof record.datasheet === 'string' && record.datasheet ? record.datasheet : null,
  };
}

export function ProductDescription(input: ProductDescriptionProps & Omit<BlockProps, 'children'>) {
  const sheet = useStyles(typeof input.style === 'string' ? input.style : undefined);
  const [expanded, setExpanded] = useState(false);
  const record = descriptionOf(input.children);
  // Stands after both hooks so that they run on every render, in the same order, with or without a
  // record.
  if (!record) return null;
  const title = typeof input.description === 'string' ? input.description : '';
  const Chevron = expanded ? icons.ChevronUpIcon : icons.ChevronDownIcon;
  // Shared by the title and the chevron. The flip works on the latest state, so two quick presses
  // cancel out.
  const toggle = () => setExpanded((on) => !on);
  return (
    <View style={sheet.containerProductDescription}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Pressable onPress={toggle} accessibilityRole="button" testID="description-header" style={{ flex: 1 }}>
          <Text style={[sheet.titleProductDescription, { color: expanded ? '#DD1E2F' : '#333333' }]}>{title}</Text>
        </Pressable>
        <Pressable
          onPress={toggle}
          style={sheet.containerIconChevron}
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Ocultar' : 'Mostrar'}
          testID="description-chevron"
        >
          {Chevron ? <Chevron /> : null}
        </Pressable>
      </View>
      <Collapsible collapsed={!expanded}>
        <View style={sheet.descriptionContainer}>
          <Text style={sheet.descriptionText}>{record.description}</Text>
          {record.datasheet ? (
            <Pressable onPress={() => void openOutsideLink(record.datasheet)} accessibilityRole="link">
              <Text style={{ color: 'blue' }}>{DATASHEET_TEXT}</Text>
            </Pressable>
          ) : null}
        </View>
      </Collapsible>
    </View>
  );
}
