import type { ReactNode } from 'react';
import {
  DndContext,
  DragOverlay,
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { useState } from 'react';
import { tr } from '../../../../core/localization';
import type { PlayerModel } from '../../data/models/player_model';
import type { QuizQuestionAnswerModel } from '../../data/models/quiz_models';

/**
 * dnd-kit hands the attached data back untyped. This shape and the next are checked with satisfies
 * where the data is attached, and the casts that read it rely on that.
 */
interface DragData {
  player: PlayerModel;
}
interface DropData {
  answer: QuizQuestionAnswerModel;
}

/**
 * Falls back to the empty text, so an announcement never fails on missing data.
 */
const nameOf = (data: unknown): string => (data as DragData | undefined)?.player.name ?? '';

const announcements: Announcements = {
  onDragStart: ({ active }) => tr('quiz_mp_drag_started', nameOf(active.data.current)),
  // Away from any answer it returns undefined, so nothing is announced there.
  onDragOver: ({ active, over }) => (over ? tr('quiz_mp_drag_over', nameOf(active.data.current)) : undefined),
  onDragEnd: ({ active }) => tr('quiz_mp_drag_dropped', nameOf(active.data.current)),
  onDragCancel: ({ active }) => tr('quiz_mp_drag_cancelled', nameOf(active.data.current)),
};

/**
 * The drag area of a question: players are dragged by pointer or touch (no HTML5 drag and drop),
 * and the dragged circle stays under the point where it was picked up.
 */
export function QuizMpDragArea(props: {
  onDrop: (player: PlayerModel, answer: QuizQuestionAnswerModel) => void;
  /** A drag has begun (the page gives a haptic pulse). */
  onDragStarted?: () => void;
  renderOverlay: (player: PlayerModel) => ReactNode;
  children: ReactNode;
}): ReactNode {
  const { onDrop, onDragStarted, renderOverlay, children } = props;
  const [dragged, setDragged] = useState<PlayerModel | null>(null);
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 50, tolerance: 8 } }),
    useSensor(KeyboardSensor),
  );
  const start = (e: DragStartEvent): void => {
    setDragged((e.active.data.current as DragData | undefined)?.player ?? null);
    onDragStarted?.();
  };
  const end = (e: DragEndEvent): void => {
    setDragged(null);
    const player = (e.active.data.current as DragData | undefined)?.player;
    const answer = (e.over?.data.current as DropData | undefined)?.answer;
    // A drop outside the answers changes nothing.
    if (player && answer) onDrop(player, answer);
  };
  return (
    <DndContext
      sensors={sensors}
      onDragStart={start}
      onDragEnd={end}
      onDragCancel={() => setDragged(null)}
      accessibility={{
        announcements,
        screenReaderInstructions: { draggable: tr('quiz_mp_drag_instructions') },
      }}
    >
      {children}
      <DragOverlay dropAnimation={null}>{dragged ? renderOverlay(dragged) : null}</DragOverlay>
    </DndContext>
  );
}

/** A player's circle that can be dragged; while it is dragged its place shows `placeholder`. */
export function DraggablePlayer(props: {
  player: PlayerModel;
  disabled: boolean;
  placeholder: ReactNode;
  children: ReactNode;
}): ReactNode {
  const { player, disabled, placeholder, children } = props;
  const { setNodeRef, listeners, attributes, isDragging } = useDraggable({
    id: `player-${player.id}`,
    data: { player } satisfies DragData,
    disabled,
  });
  // The label comes after the spread props so that it wins over anything they set. The span stays
  // mounted during the drag and only its content changes, so the node and listeners dnd-kit holds
  // remain valid.
  return (
    <span
      ref={setNodeRef}
      className="quiz-mp-draggable"
      {...listeners}
      {...attributes}
      aria-label={tr('quiz_mp_drag_player', player.name)}
    >
      {isDragging ? placeholder : children}
    </span>
  );
}

/** An answer cell that accepts any dragged player; a hovered cell is lit white. */
export function DroppableAnswer(props: {
  answer: QuizQuestionAnswerModel;
  disabled: boolean;
  children: ReactNode;
}): ReactNode {
  const { answer, disabled, children } = props;
  // A disabled cell is no drop target, so releasing a circle over it ends like a drop outside the
  // answers.
  const { setNodeRef, isOver } = useDroppable({
    id: `answer-${answer.id}`,
    data: { answer } satisfies DropData,
    disabled,
  });
  return (
    <div ref={setNodeRef} className={disabled ? 'quiz-mp-drop quiz-mp-drop--disabled' : 'quiz-mp-drop'}>
      {children}
      {isOver && <div className="quiz-mp-drop__hover" />}
    </div>
  );
}
