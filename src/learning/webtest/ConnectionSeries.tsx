/*
 * Draws a matching exercise as two columns of boxes, with an SVG layer for the lines between them.
 * A tap first stores the box's measured centre on the service's own item and then reports the
 * selection, so the service has coordinates to build a line from. The painter receives those lines
 * as props and shifts them by the scroll offset. Joins and selection live in the service; this
 * code keeps only the references to the boxes.
 */
import { useRef } from 'react';
import type { AnswerOptionConnection } from './AnswerConnection';
import { UNJOINED } from './AnswerConnection';
import { SendSeriesButton } from './SendSeriesButton';
import type { WebTestService } from './WebTestService';

/** A point in the line layer: the body area below the title bar, its top-left corner at 0, 0. */
export interface LayerPoint {
  x: number;
  y: number;
}

/**
 * The line layer beneath the page: one segment per line with both ends set, each end moved up
 * by the present scroll offset, so the lines follow the boxes.
 */
export function ConnectionsPainter({
  connections,
  scrollOffset,
}: {
  /**
   * An id of 0 at either end marks an incomplete line, which is filtered out before drawing. The
   * two ids together form the React key, so a pair must not occur twice.
   */
  connections: readonly AnswerOptionConnection[];
  scrollOffset: number;
}) {
  // Stored heights include the scroll offset of the moment they were measured, so the present one
  // is taken off: an end stored at 400 is drawn at 250 while the offset is 150, and at 400 once
  // the page is back at the top.
  return (
    <svg className="webtest__lines" aria-hidden="true" data-testid="webtest-lines">
      {connections
        .filter((line) => line.answerId !== 0 && line.optionId !== 0)
        .map((line) => (
          <line
            key={`${line.answerId}-${line.optionId}`}
            x1={line.leftX}
            y1={line.leftY - scrollOffset}
            x2={line.rightX}
            y2={line.rightY - scrollOffset}
            stroke="#001F3F"
            strokeWidth={4}
          />
        ))}
    </svg>
  );
}

interface ConnectionBoxProps {
  label: string;
  text: string;
  /**
   * Used only when `isImage` is true; the callers pass an empty string for an item without a
   * picture.
   */
  image: string;
  isImage: boolean;
  isSelected: boolean;
  /**
   * React calls it with the element on mount and with null on removal.
   */
  boxRef: (box: HTMLButtonElement | null) => void;
  onTap: (box: HTMLButtonElement) => void;
}

function ConnectionBox({ label, text, image, isImage, isSelected, boxRef, onTap }: ConnectionBoxProps) {
  return (
    <button
      type="button"
      ref={boxRef}
      className={`connection-box${isSelected ? ' connection-box--selected' : ''}`}
      aria-pressed={isSelected}
      onClick={(e) => onTap(e.currentTarget)}
    >
      {isImage ? <img className="connection-box__image" src={image} alt={text} /> : <span>{text}</span>}
      {label !== UNJOINED && <span className="connection-box__label">{label}</span>}
    </button>
  );
}

/** Left items (the slots) joined to right items (the options) by lines; each tap records its box's centre. */
export function ConnectionSeries({
  service,
  locate,
}: {
  service: WebTestService;
  /**
   * Its result is stored unchanged, so it must already be in the coordinates that the painter
   * expects, scroll offset included in `y`.
   */
  locate: (box: Element) => LayerPoint;
}) {
  // Both columns share this map, so a key must be unique across left and right items, not just
  // within its column.
  const boxes = useRef(new Map<string, HTMLButtonElement>());
  // Each render creates new callbacks, so React calls the old one with null and then the new one
  // with the box. The entry is deleted and set again, and ends up present for every mounted box.
  const keep = (key: string) => (box: HTMLButtonElement | null) => {
    if (box) boxes.current.set(key, box);
    else boxes.current.delete(key);
  };
  // Writes into the service's item in place and triggers no render by itself. The tapped element
  // stands in if the map has no entry for the key.
  const record = (item: { x: number; y: number; key: string }, tapped: Element) => {
    const { x, y } = locate(boxes.current.get(item.key) ?? tapped);
    item.x = x;
    item.y = y;
  };
  return (
    <div className="webtest-connections">
      <div className="webtest-connections__row">
        <div className="webtest-connections__left">
          {service.answerConnections.map((item) => (
            <ConnectionBox
              key={item.key}
              label={item.label}
              text={item.answer.question.question}
              image={item.answer.question.image ?? ''}
              isImage={item.answer.question.type === 'IMG'}
              isSelected={item.isSelected}
              boxRef={keep(item.key)}
              onTap={(box) => {
                // Recording comes first: selecting may complete a line, and that line would
                // otherwise get the coordinates from before this tap.
                record(item, box);
                service.selectAnswerConnection(item.answer.id);
              }}
            />
          ))}
        </div>
        <div className="webtest-connections__right">
          {service.optionConnections.map((item) => (
            <ConnectionBox
              key={item.key}
              label={item.label}
              text={item.option.description}
              image={item.option.image ?? ''}
              isImage={item.option.type === 'IMG'}
              isSelected={false}
              boxRef={keep(item.key)}
              onTap={(box) => {
                // Same order as on the left, since either side can be the tap that completes the
                // pair.
                record(item, box);
                service.selectOptionConnection(item.option.id);
              }}
            />
          ))}
        </div>
      </div>
      <div className="webtest-connections__send">
        <SendSeriesButton service={service} send={() => service.answerConnectionsSeries()} />
      </div>
    </div>
  );
}
