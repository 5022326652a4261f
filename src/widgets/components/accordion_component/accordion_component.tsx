/*
 * Draws a shadowed card whose header row toggles the body below it. The open state lives in the
 * component itself, so each new mount starts closed and a parent can neither read nor set it.
 * fromModel builds the same card from a model by turning each child model into a Component, and
 * the card wraps each child in its insets when it is open.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import type { AccordionComponentModel } from '@app/models/domain/guest_book/components/accordion_component_model';
import { getBoxShadowDecoration } from '@app/widgets/containers/box_shadow_decoration';
import { AppIcon } from '@app/widgets/icons/app_icon';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { Component } from '../component';

/** One child of an open accordion: full width, inset 16 left, right and bottom. */
export function WrappedAccordionChild({ child }: { child: React.ReactNode }): React.JSX.Element {
  return <View style={styles.child}>{child}</View>;
}

/**
 * Keys are list positions, so after a reorder the state inside a child, such as a nested accordion
 * being open, does not follow it to its new place.
 */
function _wrapChildren(children: React.ReactNode[]): React.ReactNode[] {
  return children.map((child, index) => <WrappedAccordionChild key={index} child={child} />);
}

/**
 * A titled card that opens to show its components. Closed at first; the arrow turns with it
 * (quarter turns: 0 closed, 2 open).
 */
export function AccordionComponent({
  title,
  children,
}: {
  /**
   * Null is drawn as an empty title, and the accessibility label is then empty too.
   */
  title: string | null;
  children: React.ReactNode[];
}): React.JSX.Element {
  const theme = CustomTheme.of();
  // The children are mounted only while this is true, so closing discards any state they held and
  // reopening builds them anew.
  const [expanded, setExpanded] = useState(false);
  const [quarterTurns, setQuarterTurns] = useState(0);
  const colour = theme.css.listItemStyle.textColour;
  // Sets both states in one press so the arrow and the body change in the same render: opening
  // gives 2 * 90 = 180deg, closing 0deg.
  const onExpansionChanged = (isOpen: boolean) => {
    setExpanded(isOpen);
    setQuarterTurns(isOpen ? 2 : 0);
  };
  return (
    <View testID="accordion_component" style={[getBoxShadowDecoration(theme), styles.box]}>
      <Pressable
        testID="accordion_tile"
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
        accessibilityState={{ expanded }}
        onPress={() => onExpansionChanged(!expanded)}
        style={styles.tile}
      >
        <Text style={[styles.title, colour ? { color: colour } : null]}>{title ?? ''}</Text>
        <View testID="accordion_arrow" style={{ transform: [{ rotate: `${quarterTurns * 90}deg` }] }}>
          <AppIcon icon="expand-more" color={colour} />
        </View>
      </Pressable>
      {expanded ? <View testID="accordion_children">{_wrapChildren(children)}</View> : null}
    </View>
  );
}

// The child elements are created even while the card is closed, but they are not mounted until the
// open body includes them.
AccordionComponent.fromModel = function fromModel({ model }: { model: AccordionComponentModel }): React.JSX.Element {
  return (
    <AccordionComponent title={model.title}>
      {model.components.map((child, index) => <Component key={index} model={child} />)}
    </AccordionComponent>
  );
};

const styles = StyleSheet.create({
  // The tile's open children stay inside the rounded card.
  box: { overflow: 'hidden' },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, fontSize: 16, fontWeight: '700', paddingVertical: 16 },
  child: { alignSelf: 'stretch', paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
});
