/*
 * Checks that the ring presents itself to screen readers as a progress bar and that its value
 * follows the prop on a redraw.
 */
import { render, screen } from '@testing-library/react-native';

import { VideoUploadProgress } from './VideoUploadProgress';

describe('VideoUploadProgress', () => {
  it('is a named progress bar that follows the percentage', () => {
    const { rerender } = render(<VideoUploadProgress percentage={50} strokeColor="#0a0" />);
    // Looked up again on each call, so the second check reads the redrawn element.
    const ring = () => screen.getByRole('progressbar', { name: 'Video upload' });
    expect(ring().props.accessibilityValue).toEqual({ min: 0, max: 100, now: 50 });
    rerender(<VideoUploadProgress percentage={100} strokeColor="#0a0" />);
    expect(ring().props.accessibilityValue.now).toBe(100);
  });
});
