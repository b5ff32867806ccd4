// Follows the web shop's product links into the app: the launch link once per run (when the
// user is signed in as the block mounts), and every link that reaches the running app.
import { useLinkTo } from '@react-navigation/native';
import React, { memo, useEffect, useRef, useState } from 'react';
import { Linking, Modal, View } from 'react-native';
import { getSettings, isSafeOutsideLink, SIGNED_IN, useAuth, useEngine, type BlockNode, sameData } from '../../engine';
import { Loader } from '../../ui';
import { launchUrlTaken, takeLaunchUrl } from './launchUrl';
import { productPathOf } from './productLink';

function Listener({ props }: BlockNode) {
  const isAuth = useAuth(SIGNED_IN);
  const linkTo = useLinkTo();
  const routes = useEngine().routes;
  // Decided at mount: signing in later does not make this mount look.
  const [lookAtLaunch] = useState(() => isAuth && !launchUrlTaken());
  const [loading, setLoading] = useState(lookAtLaunch);

  const follow = useRef<(url: unknown) => void>(() => undefined);
  useEffect(() => {
    follow.current = (url) => {
      const path = productPathOf(url, getSettings().variables.publicDomain);
      // Through the outside-link guard, as any link from outside the app.
      if (!path || !routes || !isSafeOutsideLink(path, routes)) return;
      try {
        linkTo(path);
      } catch {
        // A path the route table refuses: nothing to open.
      }
    };
  });

  useEffect(() => {
    let mounted = true;
    if (lookAtLaunch) {
      // Null when another mount of this run has looked already.
      void (takeLaunchUrl() ?? Promise.resolve(null)).then((url) => {
        if (mounted && url) follow.current(url);
        setLoading(false);
      });
    }
    const subscription = Linking.addEventListener('url', (event) => follow.current(event?.url));
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [lookAtLaunch]);

  return (
    <Modal visible={loading} animationType="none" supportedOrientations={['portrait']}>
      <View testID="deep-link-loader">
        <Loader
          color="#DD1E2F"
          size="large"
          style={typeof props?.style === 'string' ? props.style : undefined}
        />
      </View>
    </Modal>
  );
}

/** Draws again only when its props differ in value (it still follows the machines through useAuth). */
export const DeepLinkListener = memo(Listener, sameData);
