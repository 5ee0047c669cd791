import { cloneElement, type ComponentType, type ReactElement } from 'react';
import WheelColorPicker, { type ColorPickerProps } from 'react-native-wheel-color-picker';

export interface NamedSwatchWheelProps extends ColorPickerProps {
  /** What each swatch is read out as, in the order of the kit's palette. */
  swatchNames: readonly string[];
}

// The kit's colour wheel takes no prop for what its swatches are read out as. It
// draws the swatch row itself, into `this.swatches`, from a `renderSwatches()` of
// its own, when it is made and again when its palette changes; each swatch is a
// coloured frame round the touchable that is pressed. That is all of the kit this
// app leans on beyond its props, and all of it is here: NamedSwatchWheel.test.tsx
// checks it against the kit as installed.

type Swatch = ReactElement<{ children: ReactElement<Record<string, unknown>> }>;

interface KitInternals {
  swatches?: Swatch[];
  renderSwatches(): void;
}

const drawSwatches = (WheelColorPicker.prototype as unknown as KitInternals).renderSwatches;

/**
 * The colour wheel, drawn and working exactly as the kit's, but with each swatch
 * under it a button that a screen reader names by its colour.
 */
class Wheel extends WheelColorPicker {
  private namedWith?: string;

  private get names(): readonly string[] {
    return (this.props as NamedSwatchWheelProps).swatchNames;
  }

  renderSwatches(): void {
    const self = this as unknown as KitInternals;
    const names = this.names;
    drawSwatches.call(this);
    this.namedWith = names.join('\n');
    self.swatches = self.swatches?.map((swatch, index) =>
      cloneElement(
        swatch,
        undefined,
        cloneElement(swatch.props.children, {
          accessibilityRole: 'button',
          accessibilityLabel: names[index],
        }),
      ),
    );
  }

  render() {
    // New names (another language) are put on the swatches already drawn.
    if (this.namedWith !== undefined && this.namedWith !== this.names.join('\n')) {
      this.renderSwatches();
    }
    return super.render();
  }
}

export const NamedSwatchWheel = Wheel as unknown as ComponentType<NamedSwatchWheelProps>;
