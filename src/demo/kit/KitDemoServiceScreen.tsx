/*
 * Creates one service, starts its load after the first render and redraws from its loading flag
 * and reply whenever it notifies.
 */
import { useEffect, useState } from 'react';
import { useAppContext, useNotifier } from '@/core/hooks';
import { CardContainer } from '@/ui/frames/CardContainer';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { KitDemoService } from './KitDemoService';

/** A screen over one service: its title-bar mark and its go-to-login body. */
export default function KitDemoServiceScreen() {
  const ctx = useAppContext();
  // The initializer function keeps the same instance across redraws; a new one each time would
  // change the effect's dependency and load again.
  const [service] = useState(() => new KitDemoService(ctx));
  useNotifier(service);
  useEffect(() => {
    void service.load();
  }, [service]);
  return (
    <ScreenScaffold title="Servicio" marks={{ isLoading: service.isLoading, reply: service.reply }} session={service.reply}>
      <div style={{ paddingTop: 20 }}>
        <CardContainer>
          <p>{service.reply.message}</p>
        </CardContainer>
      </div>
    </ScreenScaffold>
  );
}
