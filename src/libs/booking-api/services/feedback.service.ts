/*
 * Posts a message with its booking form id and extra data. A rejected request still reaches the
 * caller, although the answer is dropped.
 */
import { BaseService } from './base.service';

export const FeedbackApiUrls = {
  sendFeedback: 'booking/feedback_ticket/',
};

export class FeedbackService extends BaseService {
  /** The answer is not read. */
  async sendFeedback(bookformId: number | string, message: string, meta: unknown): Promise<void> {
    await this.dataSource.performPost(FeedbackApiUrls.sendFeedback, {
      booking_form_id: bookformId,
      message,
      meta,
    });
  }
}
