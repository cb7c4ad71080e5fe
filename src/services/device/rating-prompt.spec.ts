/*
 * Opens the real rating alert in the test page, then checks its settings, its buttons and the
 * answers two of them report.
 */
import { RatingAnswer, RatingPrompt } from './rating-prompt';

describe('RatingPrompt', () => {
  // The test leaves its alert open, and a leftover element would be found by a later query.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((alert) => alert.remove()));

  it('asks in an alert of its own and reports the button pressed', async () => {
    const answers: RatingAnswer[] = [];
    const prompt = new RatingPrompt();
    prompt.configure('https://example.com/app', (answer) => answers.push(answer));
    void prompt.show();
    await vi.waitFor(() => expect(document.querySelector('ion-alert')).not.toBeNull());
    const alert = document.querySelector('ion-alert') as HTMLIonAlertElement;
    expect(alert.header).toBe('★★★★★');
    expect(alert.backdropDismiss).toBe(false);
    const buttons = alert.buttons as { text: string; handler: () => void }[];
    expect(buttons.map((button) => button.text)).toEqual(['👍', '✕', '⏰']);
    // Handlers are called directly, without a click: index 2 is ⏰ and reports 2, index 1 is ✕ and
    // reports 1. Index 0 would also ask for the store review.
    buttons[2].handler();
    buttons[1].handler();
    expect(answers).toEqual([2, 1]);
  });
});
