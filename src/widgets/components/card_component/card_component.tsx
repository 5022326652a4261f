/*
 * Wraps components in a themed shadow box and stacks them through PaddedChildren. fromModel turns
 * each child model into a Component, which lets cards nest inside other components.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CardComponentModel } from '@app/models/domain/guest_book/components/card_component_model';
import { getBoxShadowDecoration } from '@app/widgets/containers/box_shadow_decoration';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { Component } from '../component';
import { PaddedChildren } from './padded_children';

/** A list-item card around further components, each drawn through the component factory. */
export function CardComponent({ children }: { children: React.ReactNode[] }): React.JSX.Element {
  const theme = CustomTheme.of();
  return (
    <View testID="card_component" style={[getBoxShadowDecoration(theme), styles.inset]}>
      <PaddedChildren>{children}</PaddedChildren>
    </View>
  );
}

CardComponent.fromModel = function fromModel({ model }: { model: CardComponentModel }): React.JSX.Element {
  return <CardComponent>{model.components.map((child, index) => <Component key={index} model={child} />)}</CardComponent>;
};

/**
 * The vertical inset adds to each child's own margin: 8 + 8 = 16 above the first child, and also
 * 16 between neighbours, as React Native margins do not collapse.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16, paddingVertical: 8 },
});
