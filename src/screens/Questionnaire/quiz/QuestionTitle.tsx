/*
 * Draws the two kinds of quiz title, the question's with its answer blanks and the completed
 * view's with highlighted parts. The parsing lives in `titleParts`; the components here only map
 * the lines and pieces it returns to views.
 */
import { View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';

import { highlightedTitleLines, quizTitleLines } from './titleParts';

const TITLE = 'text-heading text-foreground-neutral-default';

/** A quiz question's title: words and answer blanks wrap together; a line without a blank is one text. */
export function QuestionTitle({ title }: { title: string }) {
  // In a line with a blank each token is its own flex item, so the row can wrap between words and
  // blanks. The space added after each word keeps neighbours apart, since the row has no gap of
  // its own. Indexes serve as keys because the pieces come from the title alone and hold no state.
  return (
    <View className="gap-1" testID="quiz-question-title">
      {quizTitleLines(title).map((line, lineIndex) =>
        line.kind === 'text' ? (
          <Text key={lineIndex} className={TITLE}>
            {line.text}
          </Text>
        ) : (
          <View key={lineIndex} className="flex-row flex-wrap items-end">
            {line.tokens.map((token, index) =>
              token.kind === 'blank' ? (
                <View key={index} className="mb-1 mr-1 h-6 w-16 border-b-2 border-border-brand-default" testID="quiz-answer-blank" />
              ) : (
                <Text key={index} className={TITLE}>{`${token.text} `}</Text>
              ),
            )}
          </View>
        ),
      )}
    </View>
  );
}

/** The completed view's title: parts in braces in the brand colour. */
export function HighlightedTitle({ title }: { title: string }) {
  // The pieces are flex items and not nested text, so one that does not fit beside its neighbour
  // moves to the next row as a block.
  return (
    <View className="gap-1" testID="quiz-completed-title">
      {highlightedTitleLines(title).map((line, lineIndex) => (
        <View key={lineIndex} className="flex-row flex-wrap">
          {line.map((piece, index) => (
            <Text key={index} className={piece.highlighted ? 'text-title text-foreground-brand-default' : 'text-title text-foreground-neutral-default'}>
              {piece.text}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}
