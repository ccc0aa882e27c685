import React from 'react';
import { View } from 'react-native';
import { CustomText, toPaise } from '@/foundation';
import PaymentStep, { WalletBox, type PaymentOption } from '../PaymentStep';
import { checkoutStyles } from './checkoutStyles';

interface PaymentMethodStepProps {
  rechargeBalance: unknown;
  walletBoxChecked: boolean;
  /** The OT Money amount the backend applied, as it wrote it. */
  appliedAmount: string | null | undefined;
  onToggleWallet: () => void;
  options: PaymentOption[];
  selectedGateway: string;
  /** OT Money pays it all: the options are shown but not chosen. */
  dimmed: boolean;
  onSelect: (option: PaymentOption) => void;
}

/** The third step: the OT Money box when there is a balance, and the payment options. */
export function PaymentMethodStep({
  rechargeBalance,
  walletBoxChecked,
  appliedAmount,
  onToggleWallet,
  options,
  selectedGateway,
  dimmed,
  onSelect,
}: PaymentMethodStepProps) {
  return (
    <View style={checkoutStyles.section} testID="checkout.step.payment">
      <CustomText style={checkoutStyles.sectionHeading}>Select payment method</CustomText>
      {Number(rechargeBalance ?? 0) > 0 ? (
        <WalletBox
          checked={walletBoxChecked}
          appliedAmount={
            appliedAmount && (toPaise(appliedAmount) ?? 0) > 0
              ? String(Number(appliedAmount))
              : null
          }
          balance={rechargeBalance}
          onToggle={onToggleWallet}
        />
      ) : null}
      <PaymentStep
        options={options}
        selectedGateway={selectedGateway}
        dimmed={dimmed}
        onSelect={onSelect}
      />
    </View>
  );
}
