// What the task center's first frame with its list draws (the sandbox's week has a day due, so the sign-in
// card opens with it), and what the screen holds once every picture shown is drawn.
import React from 'react';
import {screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {taskCenterService} from '../sandbox/services/task_center';
import {renderScreen} from '../src/shell/testing/renderScreen';
import {advance, flush} from '../src/shell/testing/timers';
import {TaskCenterRoot} from '../src/task_center/TaskCenterRoot';
import {report} from './report';

const hostViews = (root: ReactTestInstance) => root.findAll(n => typeof n.type === 'string');
const isSvg = (n: ReactTestInstance) => typeof n.type === 'string' && n.type.startsWith('RNSVG');

it('task center first frame', async () => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
  renderScreen(<TaskCenterRoot pageIdentifier="bench" />, {services: [taskCenterService]});
  // The list's answer, and nothing that a timer or a frame brings after it.
  await flush();
  screen.getByTestId('task_center.sign_in.card');
  const first = hostViews(screen.UNSAFE_root);
  report('task_center.first_frame.host_views', first.length, 'views');
  report('task_center.first_frame.svg_elements', first.filter(isSvg).length, 'elements');

  await advance(100);
  const drawn = hostViews(screen.UNSAFE_root);
  report('task_center.sign_in_shown.host_views', drawn.length, 'views');
  report('task_center.sign_in_shown.svg_elements', drawn.filter(isSvg).length, 'elements');
  screen.unmount();
  jest.useRealTimers();
});
