import { customerMessaging, customerMessagingWebStandIn } from './customerMessaging.web';

it('the web stand-in records calls and raises in-app actions to listeners while registered', async () => {
  const listener = jest.fn();
  const subscription = customerMessaging.addInAppListener(listener);
  await customerMessaging.track('open_offer', { key: 'k' });
  customerMessaging.dismissMessage();

  expect(window.__zelvoCustomerMessaging).toBe(customerMessagingWebStandIn);
  window.__zelvoCustomerMessaging?.emitInAppAction('push_permission_request', 'enable');
  expect(listener).toHaveBeenCalledWith(
    expect.objectContaining({
      eventType: 'messageActionTaken',
      actionName: 'push_permission_request',
      actionValue: 'enable',
    }),
  );

  subscription.remove();
  // Raised after `remove`, so the listener's count must stay at one.
  customerMessagingWebStandIn.emitInAppAction('push_permission_request', 'enable');
  expect(listener).toHaveBeenCalledTimes(1);
  // The log keeps call order; raising events and removing a listener leave no entry.
  expect(customerMessagingWebStandIn.calls.map((call) => call.method)).toEqual([
    'addInAppListener',
    'track',
    'dismissMessage',
  ]);
});
