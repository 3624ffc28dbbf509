// The receipt layout engine's elements: plain records the engine measures and paints by their exact
// type. They borrow a declarative toolkit's words (text, row, column, expanded, align, sized box).
import type { RgbaImage } from '../esc_pos/rgba_image.ts';

export interface ThermerTextStyle {
  fontSize?: number;
  /** 500 for normal text, 700 for bold. */
  fontWeight?: number;
  underline?: boolean;
  color?: string;
}

export type ThermerTextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type ThermerTextDirection = 'ltr' | 'rtl';

export enum ThermerMainAxisAlignment {
  start = 'start',
  center = 'center',
  end = 'end',
  spaceBetween = 'spaceBetween',
  spaceAround = 'spaceAround',
  spaceEvenly = 'spaceEvenly',
}
enum ThermerCrossAxisAlignment {
  start = 'start',
  center = 'center',
}
export enum ThermerAlignment {
  start = 'start',
  center = 'center',
  end = 'end',
}


export abstract class ThermerWidget {
  /** Keeps any object from passing for an element by its shape alone. */
  protected readonly thermerWidget = true;
}

export class ThermerText extends ThermerWidget {
  constructor(
    readonly text: string,
    readonly style: ThermerTextStyle = {},
    readonly textAlign: ThermerTextAlign = 'start',
  ) {
    super();
  }
}

export class ThermerTableRow {
  constructor(readonly cells: readonly ThermerWidget[]) {}
}

export class ThermerTable extends ThermerWidget {
  constructor(
    readonly rows: readonly ThermerTableRow[],
    readonly header?: ThermerTableRow,
    /** Column index to a fraction of the table's width; a column without one shares what is left. */
    readonly columnWidths?: ReadonlyMap<number, number | undefined>,
    readonly spacing = 3,
    readonly borderChar = '-',
    readonly showBorder = true,
  ) {
    super();
  }
}

export class ThermerSizedBox extends ThermerWidget {
  constructor(readonly height: number) {
    super();
  }
}

export class ThermerRow extends ThermerWidget {
  constructor(
    readonly children: readonly ThermerWidget[],
    readonly mainAxisAlignment = ThermerMainAxisAlignment.start,
    readonly crossAxisAlignment = ThermerCrossAxisAlignment.center,
    readonly spacing = 0,
  ) {
    super();
  }
}

export class ThermerImage extends ThermerWidget {
  constructor(
    readonly image: RgbaImage,
    readonly width: number,
    readonly height: number,
  ) {
    super();
  }
}

export class ThermerExpanded extends ThermerWidget {
  constructor(
    readonly child: ThermerWidget,
    readonly flex = 1,
  ) {
    super();
  }
}

export class ThermerDivider extends ThermerWidget {
  constructor(
    readonly horizontal = true,
    readonly character = '-',
  ) {
    super();
  }
  static horizontalLine(): ThermerDivider {
    return new ThermerDivider(true, '-');
  }
}

export class ThermerColumn extends ThermerWidget {
  constructor(
    readonly children: readonly ThermerWidget[],
    readonly crossAxisAlignment = ThermerCrossAxisAlignment.start,
    readonly spacing = 3,
  ) {
    super();
  }
}

export class ThermerAlign extends ThermerWidget {
  constructor(
    readonly child: ThermerWidget,
    readonly alignment = ThermerAlignment.center,
  ) {
    super();
  }
}

/** One top-level element with its measured height. */
export interface LayoutItem {
  widget: ThermerWidget;
  height: number;
}

export type PaperWidth = 58 | 80;
