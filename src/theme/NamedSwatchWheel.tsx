import type { ComponentType } from 'react';
import type { ColorPickerProps } from 'react-native-wheel-color-picker';

import { LabelledSwatchWheel } from './labelledSwatchWheel';

export interface NamedSwatchWheelProps extends ColorPickerProps {
  /** What each swatch is read out as, in the order of the kit's palette. */
  swatchNames: readonly string[];
}

/**
 * The colour wheel, drawn and working exactly as the kit's, but with each swatch
 * under it a button that a screen reader names by its colour.
 */
class Wheel extends LabelledSwatchWheel {
  protected swatchLabels(): readonly string[] {
    return (this.props as NamedSwatchWheelProps).swatchNames;
  }
}

export const NamedSwatchWheel = Wheel as unknown as ComponentType<NamedSwatchWheelProps>;
