/*
 * Pins the kit's runtime exports, so adding or removing a control needs an edit of the name list.
 */
import * as kit from '.';
import * as ui from '..';
import { Icons } from '../../icons';

describe('the kit', () => {
  // Must stay in sorted order, as the sorted keys are compared with it directly. Exported types
  // leave no key.
  const NAMES = [
    'Button',
    'ButtonLoading',
    'Grid',
    'Icons',
    'Image',
    'ImageBackgroundComponent',
    'Input',
    'Link',
    'OptionsListComponent',
    'OtpCode',
    'Quantity',
    'Text',
  ];

  it('has one public face with exactly its controls, passing the kit icons on unchanged', () => {
    expect(Object.keys(kit).sort()).toEqual(NAMES);
    expect(kit.Icons).toBe(Icons);
  });

  it('is reached from the folder with the loaders and the connectivity state', () => {
    for (const name of [...NAMES, 'ScreenLoader', 'Loader', 'useLostConnection', 'QuantityToast']) {
      expect((ui as Record<string, unknown>)[name]).toBeDefined();
    }
  });
});
