import { cloneElement, type ReactElement } from 'react';
import WheelColorPicker from 'react-native-wheel-color-picker';

// The kit's colour wheel takes no prop for what its swatches are read out as. It
// draws the swatch row itself, into `this.swatches`, from a `renderSwatches()` of
// its own, when it is made and again when its palette changes; each swatch is a
// coloured frame round the touchable that is pressed. That is all of the kit this
// app leans on beyond its props, and all of it is here: labelledSwatchWheel.test.tsx
// checks it against the kit as installed.

type Swatch = ReactElement<{ children: ReactElement<Record<string, unknown>> }>;

interface KitInternals {
  swatches?: Swatch[];
  renderSwatches(): void;
}

const drawSwatches = (WheelColorPicker.prototype as unknown as KitInternals).renderSwatches;

/**
 * The kit's wheel, drawn and working exactly as the kit's, but with each swatch a
 * button named by `swatchLabels()`, in the order of the palette.
 */
export abstract class LabelledSwatchWheel extends WheelColorPicker {
  private labelledWith?: string;

  protected abstract swatchLabels(): readonly string[];

  renderSwatches(): void {
    const self = this as unknown as KitInternals;
    const labels = this.swatchLabels();
    drawSwatches.call(this);
    this.labelledWith = labels.join('\n');
    self.swatches = self.swatches?.map((swatch, index) =>
      cloneElement(
        swatch,
        undefined,
        cloneElement(swatch.props.children, {
          accessibilityRole: 'button',
          accessibilityLabel: labels[index],
        }),
      ),
    );
  }

  render() {
    // New labels (another language) are put on the swatches already drawn.
    if (this.labelledWith !== undefined && this.labelledWith !== this.swatchLabels().join('\n')) {
      this.renderSwatches();
    }
    return super.render();
  }
}
