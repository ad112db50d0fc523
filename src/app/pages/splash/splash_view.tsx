/*
 * Draws the splash face with a beating logo and leaves the timing and the choice of the next page
 * to the controller. The back action is refused, so the page stays until the controller replaces
 * it.
 */
import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import { Heartbeat } from '../../../platform/animations';
import { useInsets } from '../../../platform/insets';
import { useController, useRefusePop } from '../../../platform/screen/use_controller';
import { SplashController } from './splash_controller';
import { SplashFace } from './splash_face';

export function SplashView() {
  useController(() => new SplashController(new DataHomePageRepository()));
  useRefusePop();
  const { bottom } = useInsets();
  return (
    <SplashFace
      testID="splash"
      bottomInset={bottom}
      logoFrame={(logo) => (
        <Heartbeat peak={2} halfMs={1400}>
          {logo}
        </Heartbeat>
      )}
    />
  );
}
