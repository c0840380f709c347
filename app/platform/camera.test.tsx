/*
 * Checks what VideoCamera passes to the camera library: the fixed recording settings as props, and
 * a record call made through its ref handle. The recording itself is mocked, so no clip is made.
 */
import { render, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import { createRef } from 'react';

import { VideoCamera } from './camera';
import type { VideoCameraHandle } from './camera';

const cameraProps = () => screen.UNSAFE_getByType(CameraView).props as Record<string, unknown>;

describe('VideoCamera', () => {
  it.each([
    ['back', false],
    ['front', true],
  ] as const)(
    'records 720p video with sound from the %s camera, mirrored: %s',
    (facing, mirror) => {
      render(<VideoCamera facing={facing} />);
      expect(cameraProps()).toMatchObject({
        facing,
        mirror,
        mode: 'video',
        mute: false,
        videoQuality: '720p',
        videoStabilizationMode: 'auto',
        responsiveOrientationWhenOrientationLocked: false,
      });
    },
  );

  it('asks the camera for a recording with the cap and hands back the file', async () => {
    const ref = createRef<VideoCameraHandle>();
    render(<VideoCamera facing="back" ref={ref} />);
    // The mounted instance is the object the component's own ref holds, so a spy placed on it
    // catches the call that record makes. It has to be in place before record runs.
    const camera = screen.UNSAFE_getByType(CameraView).instance as CameraView;
    const recordAsync = jest
      .spyOn(camera, 'recordAsync')
      .mockResolvedValue({ uri: 'file:///cache/clip.mp4' });
    await expect(ref.current!.record(62)).resolves.toBe('file:///cache/clip.mp4');
    expect(recordAsync).toHaveBeenCalledWith({ maxDuration: 62 });
  });
});
