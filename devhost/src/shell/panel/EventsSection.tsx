/*
 * Sends the screens events that a host app would send, through the emit call of store.frame. The
 * city picker also works with a flag in the store that says whether a screen has asked for a city;
 * the other events are plain buttons with fixed payloads. The buttons are disabled until the store
 * is ready.
 */
import React from 'react';
import {Text} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {ShellStore} from '../shellStore';
import {Button, Row, Section, panelStyles} from './controls';

/**
 * Province and city, in that order. The joined pair serves as the React key and the end of the
 * testID, so each pair must join to a different text. An empty city is sent as it stands.
 */
const CITIES: Array<[string, string]> = [
  ['北京', '北京'],
  ['上海', '上海'],
  ['广东', '广州'],
  ['广东', '深圳'],
  ['浙江', '杭州'],
  ['四川', '成都'],
  ['湖北', '武汉'],
  ['海外', ''],
  ['火星', ''],
];

type Props = {store: ShellStore};

/** The host's city picker: OVCitySelect.show marks it open; a choice sends "city_select_dismiss". */
export const CityPicker = observer(function CityPickerView({store}: Props) {
  // Sends the choice first, then lowers the flag, which removes the notice. The buttons do not
  // depend on the flag, so a choice can also be sent when no screen has asked.
  const choose = (province: string, city: string) => {
    store.frame?.emit('OVCitySelect', 'city_select_dismiss', {province, city});
    store.setCityPickerOpen(false);
  };
  // The label avoids saying a name twice: 北京 with 北京 reads "北京", 广东 with 广州 reads "广东 广州", and 海外
  // with an empty city reads "海外".
  return (
    <Section title="City picker (OVCitySelect) · Rank">
      {store.cityPickerOpen ? (
        <Text style={panelStyles.warn} testID="devhost.city.open">
          OVCitySelect.show was called: choose a city.
        </Text>
      ) : null}
      <Row>
        {CITIES.map(([province, city]) => (
          <Button
            key={province + city}
            label={city && city !== province ? `${province} ${city}` : province}
            testID={`devhost.city.${province}${city}`}
            disabled={!store.ready}
            onPress={() => choose(province, city)}
          />
        ))}
      </Row>
    </Section>
  );
});

/**
 * Each button sends one fixed event under the module name that its screen listens to.
 */
export const HostEvents = observer(function HostEventsView({store}: Props) {
  // Without a frame the optional call sends nothing and raises no error.
  const emit = (module: string, event: string, payload: Record<string, unknown>) =>
    store.frame?.emit(module, event, payload);
  return (
    <Section title="Host events">
      <Text style={panelStyles.group}>Authentication (OVZMXY)</Text>
      <Row>
        {[0, 1, 2].map(result => (
          <Button
            key={result}
            label={`zmxy_result ${result}`}
            testID={`devhost.zmxy.result${result}`}
            disabled={!store.ready}
            onPress={() => emit('OVZMXY', 'zmxy_result', {result})}
          />
        ))}
        <Button
          label="zmxy (params, sign)"
          testID="devhost.zmxy.return"
          disabled={!store.ready}
          onPress={() => emit('OVZMXY', 'zmxy', {params: 'devhost-params', sign: 'devhost-sign'})}
        />
      </Row>
      <Text style={panelStyles.group}>Pick (OVRNPickEmitter)</Text>
      <Row>
        <Button
          label="message_unread_number 3"
          testID="devhost.pick.unread"
          disabled={!store.ready}
          onPress={() => emit('OVRNPickEmitter', 'message_unread_number', {messageUnreadNumber: 3})}
        />
      </Row>
    </Section>
  );
});
