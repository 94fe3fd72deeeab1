/*
 * Fetches the help questions when the screen mounts and draws them as an accordion. faqRows turns
 * the loosely typed reply into plain string pairs, Header and Content just draw, and FaqScreen
 * holds both pieces of state: the rows and the positions of those that stand open. A press changes
 * the open positions, from which the arrow, the answer and the accessibility state are derived.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { themedStyles } from '../../components/themedStyles';
import { AuthContext } from '../../core/AuthContext';
import { useAppTheme } from '../../core/themes';
import { isRecord, orderedEntries, textOf } from '../../core/wire';

export interface FaqRow {
  kerdes: string;
  valasz: string;
}

/** The questions of a `gyik` list or numbered object, in order; null when there is none. */
export function faqRows(gyik: unknown): FaqRow[] | null {
  if (!Array.isArray(gyik) && !isRecord(gyik)) return null;
  // Entries that are not records are dropped, not kept as blanks: of [{ kerdes: 'A', valasz: 'B'
  // }, 'x'] one row remains. A list with no usable entry gives an empty array, which is not the
  // null of a missing list.
  return orderedEntries(gyik).flatMap(([, row]) =>
    isRecord(row) ? [{ kerdes: textOf(row.kerdes), valasz: textOf(row.valasz) }] : [],
  );
}

export function Header({ kerdes, isActive }: { kerdes: string; isActive: boolean }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={styles.header}>
      <Text style={styles.question}>{kerdes}</Text>
      <Icon
        name={isActive ? 'chevron-down-outline' : 'chevron-forward-outline'}
        size={20}
        color={colors.textLight}
      />
    </View>
  );
}

export function Content({ valasz }: { valasz: string }) {
  const styles = useStyles();
  return (
    <View style={styles.content}>
      <Text style={styles.answer}>{valasz}</Text>
    </View>
  );
}

/** The site's help: questions that open to their answers, any number at once. */
export default function FaqScreen() {
  const { api } = useContext(AuthContext);
  const styles = useStyles();
  const [rows, setRows] = useState<FaqRow[] | null>(null);
  const [open, setOpen] = useState<number[]>([]);

  useEffect(() => {
    // Set to false at unmount or when `api` changes, so that a reply arriving afterwards does not
    // touch the state.
    let current = true;
    api('helppage.php', undefined, { dontSetLoading: true }).then(
      (reply) => {
        const found = isRecord(reply) ? faqRows(reply.gyik) : null;
        if (current && found) setRows(found);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [api]);

  // Stands below the hooks because React needs the same hooks to run on each render.
  if (rows === null) return <LoadingIndicator style={plain.loading} />;
  // Works from the state passed in, so quick presses add up. With [0, 2] open, a press on 2 gives
  // [0] and a press on 1 gives [0, 2, 1]; the order does not matter, as the drawing just tests
  // membership.
  const toggle = (i: number) =>
    setOpen((was) => (was.includes(i) ? was.filter((x) => x !== i) : [...was, i]));
  return (
    <ScrollView style={styles.screen} testID="faq-screen">
      {rows.map((row, i) => (
        <View key={i}>
          <Pressable
            onPress={() => toggle(i)}
            accessibilityRole="button"
            accessibilityState={{ expanded: open.includes(i) }}
            testID={`faq-question-${i}`}
          >
            <Header kerdes={row.kerdes} isActive={open.includes(i)} />
          </Pressable>
          {open.includes(i) ? <Content valasz={row.valasz} /> : null}
        </View>
      ))}
    </ScrollView>
  );
}

const plain = StyleSheet.create({ loading: { marginTop: 40 } });

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.card },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  question: { flex: 1, fontSize: 16, color: colors.text, marginRight: 8 },
  content: { padding: 16, backgroundColor: colors.backgroundLight },
  answer: { fontSize: 15, color: colors.text },
}));
