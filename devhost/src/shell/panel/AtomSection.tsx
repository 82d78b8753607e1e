/*
 * Edits the store's atom in two ways: uid and sid are drafted in local state and reach the store
 * on Apply, while the failure switch writes at once.
 */
import React, {useState} from 'react';
import {Text, TextInput, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {ShellStore} from '../shellStore';
import {Button, Row, Section, panelStyles} from './controls';

/** The atom that OVAtom.get answers (the bean screen's identity), or a failure of the call. */
export const AtomSection = observer(function AtomSectionView({store}: {store: ShellStore}) {
  // Both buttons spread this stored atom and replace only their own fields. Apply therefore keeps
  // the failure setting, and the failure switch keeps the stored ids: a uid typed but not applied
  // stays a draft.
  const atom = store.atom;
  // The stored value only seeds the box on mount; after that the text belongs to the user's typing
  // until Apply.
  const [uid, setUid] = useState(atom.uid);
  const [sid, setSid] = useState(atom.sid);
  return (
    <Section title="Atom (OVAtom.get)">
      <Row>
        <Text style={panelStyles.label}>uid</Text>
        <TextInput
          value={uid}
          onChangeText={setUid}
          placeholder="the signed-in user's id"
          style={panelStyles.input}
          testID="devhost.atom.uid"
          autoCapitalize="none"
        />
      </Row>
      <Row>
        <Text style={panelStyles.label}>sid</Text>
        <TextInput
          value={sid}
          onChangeText={setSid}
          style={panelStyles.input}
          testID="devhost.atom.sid"
          autoCapitalize="none"
        />
      </Row>
      <View>
        <Row>
          <Button
            label="Apply"
            testID="devhost.atom.apply"
            onPress={() => store.setAtom({...atom, uid, sid})}
          />
          <Button
            label={atom.fail ? 'Failing: on' : 'Fail calls'}
            active={atom.fail}
            testID="devhost.atom.fail"
            onPress={() => store.setAtom({...atom, fail: !atom.fail})}
          />
        </Row>
        <Text style={panelStyles.note}>Screens ask again on their next appearance.</Text>
      </View>
    </Section>
  );
});
