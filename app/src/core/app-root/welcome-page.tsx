import { WelcomeScreen } from '../../presentation/common/layout/welcome-screen';
import { useRouter } from '../navigation/router-facade';
import { HomeRoute } from '../navigation/routes';

/** The welcome page of its route: its start button replaces the whole stack with home. */
export function WelcomePage() {
  const router = useRouter();
  return <WelcomeScreen onStart={() => void router.replaceAll([HomeRoute()])} />;
}
