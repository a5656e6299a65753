import type { ReactNode } from 'react';
import './segment_selector_widget.css';

export interface SegmentSelectorWidgetProps {
  /** Called with the tapped index (0 or 1), also when that segment is already selected. */
  onChange: (index: number) => void;
  selectedIndex: number;
  firstLabel: string;
  secondLabel: string;
}

export function SegmentSelectorWidget(props: SegmentSelectorWidgetProps): ReactNode {
  const { onChange, selectedIndex, firstLabel, secondLabel } = props;
  return (
    // Keyed by the selection, so a change builds the control anew.
    <div key={selectedIndex} className="vesko-segment-selector" role="group">
      {[firstLabel, secondLabel].map((label, index) => (
        <button
          key={index}
          type="button"
          className={index === selectedIndex ? 'vesko-segment vesko-segment-selected' : 'vesko-segment'}
          aria-pressed={index === selectedIndex}
          onClick={() => onChange(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
