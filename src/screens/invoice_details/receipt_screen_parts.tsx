// The pieces the receipt screens share: the page with its Cancel and Print bar, the head block
// with the logo, the rows of a receipt table, the payment line and the foot block.
import { IonButton, IonContent, IonFooter, IonPage } from '@ionic/react';
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { currentLocaleName } from '../../generated/intl/messages_all.ts';
import { mixesDirections, readsLeftToRight } from '../../pdf/bidi.ts';
import { useMessages } from '../../generated/l10n.ts';
import { globalDottedLine } from '../../widgets/custom_dotted_border.tsx';
import { GlobalPopup } from '../../page_kit/global_popup.tsx';
import { UniversalImage } from '../../page_kit/universal_image.tsx';
import type { BusinessInfoData } from '../../model/business_info_model.ts';
import type { PaymentsTransaction } from '../../model/payment_transaction_model.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { footLines, headLines, type InfoLine, type TextLine } from './model/receipt_lines.ts';
import { logoChoice, paymentNames, webAddress } from './model/receipt_texts.ts';
import './invoice_details.css';
import { LoadingSpinner } from '../../page_kit/centered_views.tsx';

export interface ReceiptFrameProps {
  /** The printer's text size. */
  size: number;
  testId: string;
  onCancel(): void;
  onPrint(): void;
  children: ReactNode;
}

/** A receipt page: no title bar, the receipt scrolling above a fixed bar with Cancel and Print. */
export function ReceiptFrame({ size, testId, onCancel, onPrint, children }: ReceiptFrameProps) {
  const s = useMessages();
  return (
    <IonPage className="receipt-page" data-testid={testId}>
      <GlobalPopup>
        <IonContent className="receipt-content">
          {/* Focusable, so a receipt longer than the screen scrolls by keyboard too. */}
          <div className="receipt" data-testid="receipt" tabIndex={0} style={{ '--receipt-size': `${size / 16}rem` } as CSSProperties}>
            {children}
          </div>
        </IonContent>
        <IonFooter className="ion-no-border">
          <div className="receipt-bar">
            <IonButton fill="outline" onClick={onCancel}>
              {s.cancel}
            </IonButton>
            <IonButton className="trelix-button" onClick={onPrint}>
              {s.print}
            </IonButton>
          </div>
        </IonFooter>
      </GlobalPopup>
    </IonPage>
  );
}

export const Gap = ({ size }: { size: 4 | 5 | 6 | 7 | 8 | 10 | 12 | 16 | 20 | 32 | 40 }) => <div className={`receipt-gap-${size}`} />;

export const Dotted = () => globalDottedLine(2);

export interface Cell {
  flex: number;
  align?: 'start' | 'center' | 'end';
  content: ReactNode;
  /**
   * On a receipt too narrow for its text (large text on a phone) the cell takes the rest of its line, and the
   * cells after it go on a line of their own under it: a sold line's name above its figures.
   */
  ownLine?: boolean;
  /** A figure (an amount with its symbol, a quantity): one unit, never broken across lines; its column widens for it. */
  figure?: boolean;
}

/**
 * A row of a receipt table: each cell takes its share of the width. A screen reader reads it as a table's row, the
 * heading row's cells as the heads of their columns, so each figure is heard with its column's name.
 */
export function ReceiptRow({ cells, heading = false, className = '' }: { cells: readonly Cell[]; heading?: boolean; className?: string }) {
  return (
    <div role="row" className={`receipt-row${heading ? ' heading' : ''} ${className}`}>
      {cells.map((cell, i) => (
        <div
          key={i}
          role={heading ? 'columnheader' : 'cell'}
          className={`receipt-cell-${cell.align ?? 'start'}${cell.ownLine === true ? ' receipt-own-line' : ''}${cell.figure === true ? ' receipt-figure' : ''}`}
          style={{ flex: `${cell.flex} 1 0` }}
        >
          {cell.content}
        </div>
      ))}
    </div>
  );
}

const columnTemplate = (columns: readonly Cell[]) => columns.map((cell) => `minmax(min-content, ${cell.flex}fr)`).join(' ');

/**
 * A receipt table: its heading row and the rows under it (with the lines between) on shared columns, each
 * its share of the width and never narrower than the longest word of its head, so a head breaks only
 * between words and the rows stay under their heads. Where the receipt is too narrow for its text, the
 * columns after the one that takes its own line are the table's columns, and the cells before that one
 * stand above them. It is a table to a screen reader too: the lines between its rows are not read.
 */
export function ReceiptTable({ columns, children }: { columns: readonly Cell[]; children: ReactNode }) {
  const own = columns.findIndex((cell) => cell.ownLine === true);
  const narrow = own < 0 ? columns : columns.slice(own + 1);
  const style = {
    '--receipt-columns': columnTemplate(columns),
    '--receipt-narrow-columns': columnTemplate(narrow),
    // The cell on its own line spans what the cells before it leave of the line.
    '--receipt-own-span': Math.max(1, narrow.length - Math.max(own, 0)),
  } as CSSProperties;
  return (
    <div role="table" className="receipt-table" style={style}>
      {children}
    </div>
  );
}

/** The serial numbers under a line's product name, when it has any. */
export function SerialLine({ serials, className = 'receipt-serial' }: { serials: readonly unknown[] | undefined; className?: string }) {
  const s = useMessages();
  if (!serials || serials.length === 0) return null;
  // The serials one unit in their own direction, each kept whole ("IMEI-1001" never broken at its dash).
  return (
    <p className={className}>
      {`${s.serial}: `}
      <bdi>
        {serials.map((serial, i) => (
          <Fragment key={i}>
            {i > 0 && ' '}
            <span className="receipt-code">{`${String(serial)}${i < serials.length - 1 ? ',' : ''}`}</span>
          </Fragment>
        ))}
      </bdi>
    </p>
  );
}

/** The app's own logo, a business's picture in the round frame, or its SVG small and black. */
function ReceiptLogo({ svgClass }: { svgClass: string }) {
  const business = useBusinessInfo();
  if (business.isPending) return <LoadingSpinner data-testid="logo-loading" />;
  if (business.isLoadingError) return <p>{business.error.message}</p>;
  const logo = logoChoice(business.data.data?.thermalInvoiceLogo);
  if (logo.kind === 'svg') return <img className={svgClass} src={logo.url} alt="" data-testid="receipt-logo" />;
  return <img className="receipt-logo-circle" src={logo.kind === 'asset' ? `${import.meta.env.BASE_URL}images/logo.png` : logo.url} alt="" data-testid="receipt-logo" />;
}

export interface HeadBlockProps {
  data: BusinessInfoData | undefined;
  branch: { name?: string; phone?: string } | undefined;
  title: string;
  /** The purchase receipt leaves room under the logo and under the title. */
  roomy?: boolean;
  svgClass?: string;
}

/** Logo, company, branch, address, phone and e-mail by the business's switches, then the title. */
export function HeadBlock({ data, branch, title, roomy = false, svgClass = 'receipt-logo-svg' }: HeadBlockProps) {
  const s = useMessages();
  const head = headLines(data, branch, s);
  return (
    <div className="receipt-head">
      {head.logo && <ReceiptLogo svgClass={svgClass} />}
      {roomy && <Gap size={10} />}
      {head.company !== undefined && <p className="receipt-company">{head.company}</p>}
      {head.lines.map((line) => (
        <p key={line.key}>{lineContent(line)}</p>
      ))}
      <Gap size={8} />
      {/* The receipt stands without a title bar: its title is the page's. */}
      <h1 className="receipt-title">{title.toUpperCase()}</h1>
      {roomy && <Gap size={32} />}
    </div>
  );
}

/** A label in the line's style and its value after it, the value kept in its own direction ("12 Market Street" in an Arabic line). */
export function Labelled({ label, value, valueClass, className, valueTestId }: { label: string; value: string; valueClass?: string; className?: string; valueTestId?: string }) {
  const shown = (
    <>
      {label}
      <bdi className={valueClass} data-testid={valueTestId}>
        {value}
      </bdi>
    </>
  );
  // A label written left to right (the business's own "VAT") stands with its value as one unit.
  return <p className={className}>{readsLeftToRight(label) ? <bdi>{shown}</bdi> : shown}</p>;
}

/** A line's text, the data at its end isolated in its own direction; a code kept whole. */
export function lineContent(line: Pick<TextLine, 'text' | 'value' | 'code'>): ReactNode {
  if (line.value === undefined || line.value === '') return line.text;
  const label = line.text.slice(0, line.text.length - line.value.length);
  // A label written left to right stands with its value as one unit, as in Labelled.
  if (readsLeftToRight(label))
    return (
      <bdi>
        {label}
        {line.code === true ? <span className="receipt-code">{line.value}</span> : line.value}
      </bdi>
    );
  return (
    <>
      {label}
      <bdi className={line.code === true ? 'receipt-code' : undefined}>{line.value}</bdi>
    </>
  );
}

/** Information lines, each a label and its value. */
export const labelledLines = (lines: readonly InfoLine[]): ReactNode[] =>
  lines.map((line) => <Labelled key={line.key} label={line.label} value={line.value} valueClass={line.valueClass} className={line.className} valueTestId={line.valueTestId} />);

/** Lines written as one text each. */
export const textLines = (lines: readonly TextLine[]): ReactNode[] =>
  lines.map((line) => (
    <p key={line.key} data-testid={line.testId}>
      {lineContent(line)}
    </p>
  ));

/** "Paid via :" and one name per payment, wrapping as needed. */
export function PaymentLine({ transactions, className = '' }: { transactions: readonly PaymentsTransaction[] | undefined; className?: string }) {
  const s = useMessages();
  const names = paymentNames(transactions);
  return (
    <div className={`receipt-payments ${className}`} data-testid="paid-via">
      <span>{`${s.paidVia} :`}</span>
      {names.length > 0 && <PaymentNames names={names} />}
    </div>
  );
}

/**
 * The methods, their commas in their reading order. A list of one direction is one unit in it ("Cash, City Bank" in an
 * Arabic line); a list of both ("Cash", "بنك البلد") runs in the line's direction, each name set apart in its own.
 */
function PaymentNames({ names }: { names: readonly string[] }) {
  if (!mixesDirections(names)) return <bdi>{names.join(', ')}</bdi>;
  return (
    <span>
      {names.map((name, i) => (
        <Fragment key={i}>
          {i > 0 && ', '}
          <bdi>{name}</bdi>
        </Fragment>
      ))}
    </span>
  );
}

/** The business's note, thanks, scanner logo and credit, each by its switch; each of its own texts in its own direction. */
export function FootBlock({ data, thanksNeedMessage = false, className = '' }: { data: BusinessInfoData | undefined; thanksNeedMessage?: boolean; className?: string }) {
  const foot = footLines(data, thanksNeedMessage);
  return (
    <div className={`receipt-foot ${className}`}>
      {foot.note !== undefined && (
        <>
          <p dir="auto">{foot.note}</p>
          <Gap size={8} />
        </>
      )}
      {foot.thanks !== undefined && (
        <p className="receipt-thanks" dir="auto">
          {foot.thanks}
        </p>
      )}
      {foot.scanner && (
        <div className="receipt-scanner">
          {/* Only a web address is loaded: nothing the server sends names a file of the device. */}
          <UniversalImage imagePath={webAddress(foot.scannerAddress)} width={120} height={120} />
        </div>
      )}
      {foot.credit !== undefined && <p dir="auto">{foot.credit}</p>}
    </div>
  );
}

/** The information lines: one column on narrow paper; at 80 mm two, pushed apart. */
export function InfoBlock({ wide, left, right, gap = false }: { wide: boolean; left: ReactNode[]; right: ReactNode[]; gap?: boolean }) {
  if (!wide)
    return (
      <div className="receipt-info">
        {left}
        {right}
      </div>
    );
  return (
    <div className="receipt-info two-columns">
      <div className="receipt-info-column">{left}</div>
      {gap && <Gap size={8} />}
      <div className="receipt-info-column end">{right}</div>
    </div>
  );
}

export interface ReturnsSectionProps {
  /** The returned item column: its share and its alignment. */
  item: { flex: number; align?: Cell['align'] };
  rows: ReactNode[];
  totalLine: TextLine;
  testId: string;
  /** The purchase receipt leaves room above the section and above its total. */
  roomy?: boolean;
}

/** The returns apart: "R.Item" in English, numbered lines, then the total returned. */
export function ReturnsSection({ item, rows, totalLine, testId, roomy = false }: ReturnsSectionProps) {
  const s = useMessages();
  const english = currentLocaleName().split(/[-_]/)[0] === 'en';
  const headings: Cell[] = [
    { flex: 1, content: s.sl },
    { flex: item.flex, align: item.align, content: english ? 'R.Item' : s.returnedItem, ownLine: true },
    { flex: 3, content: s.returnedDate },
    { flex: 1, align: 'center', content: s.qty },
    { flex: 2, align: 'end', content: s.totalPrice },
  ];
  return (
    <div data-testid={testId}>
      {roomy && <Gap size={16} />}
      <Dotted />
      <ReceiptTable columns={headings}>
        <ReceiptRow heading cells={headings} />
        <Dotted />
        {rows}
      </ReceiptTable>
      <Gap size={7} />
      <Dotted />
      {roomy && <Gap size={12} />}
      <div className="receipt-totals">
        <p>{lineContent(totalLine)}</p>
      </div>
    </div>
  );
}
