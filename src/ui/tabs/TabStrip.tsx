import './tabs.css';

export interface TabStripProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The tab strip at the top of a screen: white labels on dark blue, a light-blue line under the chosen one. */
export function TabStrip({ labels, selected, onSelect }: TabStripProps) {
  return (
    <div className="tab-strip" role="tablist">
      {labels.map((label, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={`tab-strip__tab${index === selected ? ' tab-strip__tab--selected' : ''}`}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
