/*
 * Pins how a master's raw fields become card values. Absent data yields empty strings, no rating
 * and no count, and the two photo fields stand in for each other in one direction.
 */
import { staffInfoCardView } from './staff-info-card-view';

describe('staff info card view', () => {
  it('falls back field by field for a master without anything', () => {
    expect(staffInfoCardView(undefined)).toEqual({
      staffAvatar: '',
      staffAvatarLowQuality: '',
      staffName: '',
      positionOrSpecialization: '',
      showRating: false,
      rating: 0,
      commentsCount: undefined,
    });
  });

  // The small photo replaces a missing big one, but not the reverse: with just '/b.png' the
  // preview stays empty.
  it.each([
    [{ avatar: '/s.png', avatar_big: '/b.png' }, '/b.png', '/s.png'],
    [{ avatar: '/s.png', avatar_big: '' }, '/s.png', '/s.png'],
    [{ avatar: '', avatar_big: '/b.png' }, '/b.png', ''],
  ])('photos of %j: full %j, preview %j', (data, full, low) => {
    const view = staffInfoCardView(data);
    expect([view.staffAvatar, view.staffAvatarLowQuality]).toEqual([full, low]);
  });

  // Zero, negative, fractional and null counts all become undefined.
  it.each([
    [12, 12],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    [null, undefined],
  ])('a review count of %j is shown as %j', (count, shown) => {
    expect(staffInfoCardView({ comments_count: count }).commentsCount).toBe(shown);
  });
});
