// The browser SDK's session replay and feedback widget, as a phone bundle holds them: on a phone the crash reporter
// records replays natively and draws its own feedback widget, and never starts these (they record and draw the DOM).
const inert = (name) => () => ({ name });

module.exports = {
  replayIntegration: inert('Replay'),
  getReplay: () => undefined,
  replayCanvasIntegration: inert('ReplayCanvas'),
  buildFeedbackIntegration: () => inert('Feedback'),
  feedbackModalIntegration: inert('FeedbackModal'),
  feedbackScreenshotIntegration: inert('FeedbackScreenshot'),
  getFeedback: () => undefined,
  sendFeedback: () => Promise.reject(new Error('Feedback is sent through the native SDK on a phone')),
};
