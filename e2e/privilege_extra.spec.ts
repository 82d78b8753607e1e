// The level tab's further pictures in the browser: react-native-web's load event no longer holds the
// decoded picture, so their height must come from the image loader.
import {expect, test} from './fixtures';

test('Privilege draws a 320-pixel further picture 160 points high, the 160-pixel one 80', async ({
  devHost,
  phone,
}) => {
  await devHost.open('ovra://pname=rn&moduleName=Privilege');
  // The sandbox's first level privilege carries extra_medal_640x320.png, the fifth extra_barrage2_640x160.png.
  await expect(phone.getByTestId('privilege.level.page_0.extra_0')).toHaveCSS('height', '160px');
  await expect(phone.getByTestId('privilege.level.page_4.extra_1')).toHaveCSS('height', '80px');
});
