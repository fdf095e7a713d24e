// Sent as text through the shared HTTP client; only the success member is selected.
export const FEEDBACK_MUTATION = `mutation Feedback($input: FeedbackInput) {
  feedback(input: $input) {
    ... on FeedbackResponse {
      result
    }
  }
}`;
