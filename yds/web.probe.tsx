/*
 * Mounts most of the kit's components at once in a real DOM through react-dom, to show how they
 * come out on the web. It makes no assertions: it fails only if something throws, and otherwise
 * leaves its findings in the console and in an HTML snapshot. The console spies go in first, then
 * the render and a short wait inside act, and only then are styles, markup and recorded messages
 * read.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';
import * as kit from './index';

// React looks for this global when act is used. Without it React logs its own complaints, which
// would land among the errors gathered below.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('renders the kit on web', async () => {
  // Spying before the first render catches messages logged while mounting. The spies still pass
  // each call on to the real console.
  const errors = jest.spyOn(console, 'error');
  const warns = jest.spyOn(console, 'warn');
  const icons = ['ApplicationStepperCircleIcon','ApplicationStepperCrossIcon','ApplicationStepperTickIcon','CameraBlackIcon','CaretDownIcon','ChevronDownIcon','CrossIcon','DeleteIcon','FilterIcon','GalleryBlackIcon','MinusIcon','PlusIcon','RemoveIcon','RightArrowIcon','RupeeCircleIcon'] as const;
  const el = document.createElement('div');
  document.body.appendChild(el);
  const root = createRoot(el);
  await act(async () => {
    root.render(
    <View style={{ width: 360, padding: 8, gap: 8 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4 }}>{icons.map((name) => { const I = kit[name] as React.ComponentType<object>; return <I key={name} width={24} height={24} svgProps={{ width: 24, height: 24 }} pathProps={{ stroke: '#0E7A41' }} />; })}</View>
      <kit.Button text="Go" iconLeft={<kit.PlusIcon />} />
      <kit.Button text="Go" loading />
      <kit.Badge value={3} />
      <kit.Avatar text="AB" size={30} />
      <kit.Avatar imageSource="https://x.test/a.png" />
      <kit.BottomDrawer visible={false} heading="H"><Text>body</Text></kit.BottomDrawer>
      <View style={{ flexDirection: 'row' }}><kit.Chip label="Badge" type={kit.CHIP_TYPES.BADGE} state={kit.CHIP_STATES.ACTIVE} /><kit.Chip label="Sugg" type={kit.CHIP_TYPES.SUGGESTIVE} /><kit.Chip label="Rem" type={kit.CHIP_TYPES.REMOVABLE} state={kit.CHIP_STATES.ACTIVE} /></View>
      <kit.Button type="secondary" text="Secondary" /><kit.Button type="disabled" text="Disabled" />
      <kit.HorizontalScrollableChipsList filterList={[{ id: 1, name: 'a', state: 1 }]} />
      <kit.RadioButton list={[{ radioElement: <Text>r</Text> }]} selected={0} onClick={() => {}} />
      <kit.Tabs type="InScreen" tabs={[{ name: 'Cash in hand', component: <Text>a</Text> }, { name: 'Hand over' }]} />
      <kit.Tabs type="FullScreen" tabs={[{ name: 'A', component: <Text>a</Text> }, { name: 'B' }]} />
      <kit.FloatingLabelInput placeholder="P" required error errorText="e" helperText="h" />
      <kit.Input label="L" variant="outlined" />
      <kit.CustomSelectInput options={[{ id: 1, name: 'one' }]} value={1} placeholder="Pick" />
      <kit.PlusMinusBtn quantity={2} />
      <kit.PlusMinusButtonWithInput quantity={2} onQuantityUpdate={() => {}} />
    </View>,
    );
  });
  // Gives effects and short timers 50 ms of real time, inside act so that the state updates they
  // cause are flushed before the DOM is read.
  await act(async () => { await new Promise((r) => setTimeout(r, 50)); });
  // Rules inserted by script do not show up in the markup, so they are read from the live style
  // sheets and written into the snapshot.
  const css = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules).map((rule) => rule.cssText)).join('\n');
  // The folder has to exist beforehand, since writeFileSync does not create it and would throw.
  require('fs').writeFileSync('/tmp/h2art/web.html', '<!doctype html><html><head><style>' + css + '</style></head>' + document.body.outerHTML + '</html>');
  console.log(document.querySelectorAll('svg').length);
  console.log('errors', errors.mock.calls.map((c) => String(c[0]).slice(0, 300)));
  console.log('warns', warns.mock.calls.map((c) => String(c[0]).slice(0, 300)));
});
