/*
 * Pins the credential decision for all four combinations of target and armed state, and both
 * media-capture answers.
 */
import { decideTopFrameLoad, mediaCaptureGrant } from './panel_grants';

describe('panel grants', () => {
  // Only the last row, leaving the panel while armed, stops the load; the third row leaves with
  // nothing armed, so it goes straight on.
  it.each([
    // target on the panel, credential armed → allow, armed after, resume
    [true, false, true, true, false],
    [true, true, true, true, false],
    [false, false, true, false, false],
    [false, true, false, false, true],
  ])(
    'a load (panel %s, armed %s) goes on: %s, armed after: %s, resumed: %s',
    (panelTarget, armed, allow, armedAfter, resume) => {
      expect(decideTopFrameLoad(panelTarget, armed)).toEqual({
        allow,
        credentialArmed: armedAfter,
        resumeAfterDisarm: resume,
      });
    },
  );

  it('grants camera and microphone only to panel pages', () => {
    expect(mediaCaptureGrant(true)).toBe('grantIfSameHostElseDeny');
    expect(mediaCaptureGrant(false)).toBe('deny');
  });
});
