import { barChart, barChartOutline, calculator, calculatorOutline, documentText, documentTextOutline, home, homeOutline, settings, settingsOutline } from 'ionicons/icons';
import { S, useMessages } from '../generated/l10n.ts';
import { parseIconsOnce, PlainIcon } from '../page_kit/plain_icon.tsx';

/** One of the home shell's five pages, as its bar shows it. */
interface BarItem {
  label: (s: S) => string;
  selectedIcon: string;
  icon: string;
}

/** The five pages, in bar order: home, point of sale, dashboard, reports, settings. */
const HOME_BAR: readonly BarItem[] = [
  { label: (s) => s.home, selectedIcon: home, icon: homeOutline },
  { label: (s) => s.pos, selectedIcon: calculator, icon: calculatorOutline },
  { label: (s) => s.dashboard, selectedIcon: barChart, icon: barChartOutline },
  { label: (s) => s.reports, selectedIcon: documentText, icon: documentTextOutline },
  { label: (s) => s.setting, selectedIcon: settings, icon: settingsOutline },
];

/** The home shell's bottom bar, drawn without Ionic. */
export function HomeBottomBar({ current, onSelect }: { current: number; onSelect: (index: number) => void }) {
  const s = useMessages();
  parseIconsOnce(HOME_BAR.flatMap((item) => [item.icon, item.selectedIcon]));
  return (
    // The bar is the shell's one navigation landmark; its five pages are tabs inside it.
    <nav>
      <div className="home-bottom-bar" role="tablist">
        {HOME_BAR.map((item, index) => (
          <button key={index} type="button" role="tab" className="home-bottom-item" aria-selected={index === current} onClick={() => onSelect(index)}>
            <PlainIcon icon={index === current ? item.selectedIcon : item.icon} />
            <span className="home-bottom-label">{item.label(s)}</span>
          </button>
        ))}
      </div>
    </nav>
  );
}
