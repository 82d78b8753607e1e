/*
 * Edits five fields of the signed-in user as text and writes them back to the store. The record
 * becomes a draft of strings, typing changes only the draft, and Apply turns it into a new record
 * for store.setUser, which also tells a loaded frame. A user replaced in the store throws the
 * draft away.
 */
import React, {useState} from 'react';
import {Text, TextInput, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {ShellStore} from '../shellStore';
import {Button, Row, Section, panelStyles} from './controls';

const FIELDS = ['id', 'gender', 'level', 'nick', 'portrait'] as const;
/**
 * Decides three things: the whole-number check, the conversion to a number on Apply, and the
 * keyboard offered.
 */
const NUMERIC = new Set(['id', 'gender', 'level']);

type Field = (typeof FIELDS)[number];
type Draft = Record<Field, string>;

/** A numeric field takes a whole number or nothing; anything else is refused before it reaches the host. */
export function fieldError(field: Field, text: string): string | undefined {
  const t = text.trim();
  return NUMERIC.has(field) && t !== '' && !/^-?\d+$/.test(t) ? `${field} must be a whole number` : undefined;
}

/**
 * Null and undefined become '' so that each input stays controlled and never shows "null".
 */
const draftOf = (user: Record<string, unknown>): Draft =>
  Object.fromEntries(
    FIELDS.map(f => [f, user[f] === undefined || user[f] === null ? '' : String(user[f])]),
  ) as Draft;

/** The signed-in user that OVUser.getUserInfo answers; other fields of the record are kept. */
export const UserSection = observer(function UserSectionView({store}: {store: ShellStore}) {
  const user = store.user;
  const [draft, setDraft] = useState<Draft>(() => draftOf(user));
  const [shown, setShown] = useState(user);
  // Setting state during render makes React render again at once with the new draft. The
  // comparison is by reference, and recording `user` in `shown` is what ends the loop.
  if (shown !== user) {
    setShown(user);
    setDraft(draftOf(user));
  }
  const errors = FIELDS.map(f => fieldError(f, draft[f])).filter((e): e is string => e !== undefined);
  const apply = () => {
    if (errors.length) {
      return;
    }
    // Starts from the whole record so that fields without an input survive.
    const record: Record<string, unknown> = {...user};
    for (const f of FIELDS) {
      const text = draft[f].trim();
      // A blank numeric field is stored as '', because Number('') would turn it into 0; ' 10001 '
      // is stored as 10001.
      record[f] = NUMERIC.has(f) && text !== '' ? Number(text) : text;
    }
    store.setUser(record);
  };
  return (
    <Section title="Signed-in user (OVUser.getUserInfo)">
      {FIELDS.map(f => (
        <Row key={f}>
          <Text style={panelStyles.label}>{f}</Text>
          <TextInput
            value={draft[f]}
            onChangeText={text => setDraft(d => ({...d, [f]: text}))}
            style={panelStyles.input}
            testID={`devhost.user.${f}`}
            autoCapitalize="none"
            inputMode={NUMERIC.has(f) ? 'numeric' : 'text'}
          />
        </Row>
      ))}
      <View>
        <Row>
          <Button label="Apply" testID="devhost.user.apply" disabled={errors.length > 0} onPress={apply} />
        </Row>
        {errors.map(e => (
          <Text key={e} style={panelStyles.warn} testID="devhost.user.error">
            {e}
          </Text>
        ))}
        <Text style={panelStyles.note}>
          Stores that read the user at load see it after a width switch (reload).
        </Text>
      </View>
    </Section>
  );
});
