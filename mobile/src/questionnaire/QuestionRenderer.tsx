/*
 * Picks the widget for a question by its type string and draws it in the shared question view,
 * next to a SnapMark. The props pass through to the widget unchanged, so a new question type needs
 * only an entry in the table.
 */
import { memo, type ComponentType } from 'react';
import { View } from 'react-native';

import { SnapMark } from '../ui';
import { QuestionnaireStyles } from './QuestionnaireStyles';
import { InputMulti } from './widgets/InputMulti';
import { NotImplemented } from './widgets/NotImplemented';
import { SelectValue, YesNoSelectDouble } from './widgets/SelectValue';
import { TextInputType } from './widgets/TextInputType';
import type { WidgetProps } from './widgets/types';
import { SingleSelect, YesNo } from './widgets/YesNo';
import { YesNoInputMulti } from './widgets/YesNoInputMulti';
import { YesNoText } from './widgets/YesNoText';

const WIDGETS: Record<string, ComponentType<WidgetProps>> = {
  'yes-no-text': YesNoText,
  'yes-no': YesNo,
  'text-input': TextInputType,
  'single-select': SingleSelect,
  'select-value': SelectValue,
  'yes-no-double-select': YesNoSelectDouble,
  'yes-no-input-multi': YesNoInputMulti,
  'input-multi': InputMulti,
};

/**
 * The own-property test keeps inherited names out: a type of 'constructor' gives NotImplemented,
 * where a plain lookup would return Object's constructor.
 */
export const widgetFor = (type: string): ComponentType<WidgetProps> =>
  Object.prototype.hasOwnProperty.call(WIDGETS, type) ? WIDGETS[type] : NotImplemented;

/** One question page: the widget for the question's type. */
export const QuestionRenderer = memo(function QuestionRenderer(props: WidgetProps) {
  // The table holds fixed component references, so a redraw with the same type keeps the widget's
  // state, and a changed type mounts a new widget.
  const Widget = widgetFor(props.q.type);
  return (
    <View style={QuestionnaireStyles.questionView}>
      <SnapMark />
      <Widget {...props} />
    </View>
  );
});
